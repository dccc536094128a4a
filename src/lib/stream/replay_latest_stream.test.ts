/*
 * Exercises the stream's queue: delivery order, replay to late listeners, adds made during
 * delivery, cancelling and closing. Handlers record what they get in `seen`, and because delivery
 * waits for a microtask, a test awaits `flush` before it checks what arrived.
 */
import { ReplayLatestStream } from './replay_latest_stream';

/**
 * A timer callback runs only after pending microtasks are done, so the stream's queue is empty
 * when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ReplayLatestStream', () => {
  it('delivers after the adding call returns, in order, to every listener', async () => {
    const stream = new ReplayLatestStream<string>();
    const seen: string[] = [];
    stream.listen((v) => seen.push(`a:${v}`));
    stream.listen((v) => seen.push(`b:${v}`));
    stream.add('play');
    stream.add('pause');
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['a:play', 'b:play', 'a:pause', 'b:pause']);
  });

  it('replays only the latest value to a late listener, then goes on live', async () => {
    const stream = new ReplayLatestStream<number>();
    stream.add(1);
    stream.add(2);
    await flush();
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    // The replay of 2 was queued by `listen`, so 3 lines up behind it.
    stream.add(3);
    await flush();
    expect(seen).toEqual([2, 3]);
  });

  it('gives a new listener nothing before the first value', async () => {
    const stream = new ReplayLatestStream<number>();
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    await flush();
    expect(seen).toEqual([]);
    expect(stream.hasValue).toBe(false);
  });

  it('keeps order when a listener adds while being delivered to', async () => {
    const stream = new ReplayLatestStream<string>();
    const seen: string[] = [];
    stream.listen((v) => {
      seen.push(v);
      // When 'next' is delivered, 'pause' is already queued; 'play' joins behind it, in the same
      // flush.
      if (v === 'next') stream.add('play');
    });
    stream.add('next');
    stream.add('pause');
    await flush();
    expect(seen).toEqual(['next', 'pause', 'play']);
    expect(stream.value).toBe('play');
  });

  it('drops queued values for a cancelled listener and refuses values once closed', async () => {
    const stream = new ReplayLatestStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((v) => seen.push(v));
    stream.add(1);
    // The entry for 1 stays queued, but the flush skips it because its listener is no longer
    // active.
    subscription.cancel();
    await flush();
    expect(seen).toEqual([]);
    stream.close();
    expect(() => {
      stream.add(2);
    }).toThrow();
  });
});
