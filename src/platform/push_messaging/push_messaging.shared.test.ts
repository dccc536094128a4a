/*
 * Checks how the gate tells the launching message from ordinary opened ones, and how a raw payload
 * is narrowed to text. Each gate case builds a new gate, because the decision is made once and not
 * reset, and then varies the order of `offer`, `endLaunch` and `take`.
 */
import type { PushMessage } from './push_messaging';
import { LaunchMessageGate, toPushData } from './push_messaging.shared';

const message = (page: string): PushMessage => ({ data: { page } });

describe('LaunchMessageGate', () => {
  it('keeps the first tap before the app asks, gives it out once, and lets later taps through', () => {
    const gate = new LaunchMessageGate();
    expect(gate.offer(message('shop'))).toBe(true);
    expect(gate.offer(message('news'))).toBe(false);
    expect(gate.take()).toEqual(message('shop'));
    expect(gate.take()).toBeUndefined();
    // The earlier `take` emptied the slot but left the gate decided, so this tap is refused rather
    // than kept.
    expect(gate.offer(message('plan'))).toBe(false);
  });

  it('lets every tap through once the app has been in the background, keeping the launching one', () => {
    const gate = new LaunchMessageGate();
    expect(gate.offer(message('shop'))).toBe(true);
    gate.endLaunch();
    expect(gate.offer(message('news'))).toBe(false);
    expect(gate.take()).toEqual(message('shop'));
  });

  it('keeps no tap that arrives after a trip to the background', () => {
    const gate = new LaunchMessageGate();
    gate.endLaunch();
    expect(gate.offer(message('news'))).toBe(false);
    expect(gate.take()).toBeUndefined();
  });

  it('treats every tap after the app asked as an ordinary opened message', () => {
    const gate = new LaunchMessageGate();
    // Even an empty `take` settles the gate, which is why the tap after it is not kept.
    expect(gate.take()).toBeUndefined();
    expect(gate.offer(message('shop'))).toBe(false);
    expect(gate.take()).toBeUndefined();
  });
});

describe('toPushData', () => {
  // Null and nested objects are dropped rather than turned into text, while an empty string is
  // still a string and stays.
  it.each([
    [undefined, {}],
    ['page', {}],
    [
      { page: 'bonus;15', push_id: 7, silent: true },
      { page: 'bonus;15', push_id: '7', silent: 'true' },
    ],
    [{ nested: { a: 1 }, empty: null, page: '' }, { page: '' }],
  ])('reads %j as %j', (payload, data) => {
    expect(toPushData(payload)).toEqual(data);
  });
});
