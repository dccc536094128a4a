/*
 * Checks how a reply requested early reaches the request that later needs it. The stub requests
 * count their calls, so a case can prove both which outcome was delivered and that no extra
 * request went out. Each case builds its own RepliesAhead, so no waiting reply carries over.
 */
import { RepliesAhead } from './replies_ahead';

/** A request whose calls are counted, answering each call with the next outcome. */
function countedRequest(...outcomes: (string | Error)[]) {
  let calls = 0;
  const request = () => {
    // The index stops at the last outcome, so a request given one outcome repeats it on every
    // call; given none, the index is -1 and the reply is 'unset'.
    const outcome = outcomes[Math.min(calls, outcomes.length - 1)] ?? 'unset';
    calls += 1;
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  };
  return { request, calls: () => calls };
}

describe('RepliesAhead', () => {
  it('hands the screen the reply fetched ahead, without asking again', async () => {
    const replies = new RepliesAhead<string>();
    const ahead = countedRequest('early');
    const own = countedRequest('late');
    replies.fetchAhead('onboarding', ahead.request);
    // The key is already waiting, so this call returns without invoking the request: one call
    // ahead, not two.
    replies.fetchAhead('onboarding', ahead.request);

    await expect(replies.take('onboarding', own.request)).resolves.toBe('early');
    expect([ahead.calls(), own.calls()]).toEqual([1, 0]);
  });

  it('waits for a reply still on its way rather than sending a second request', async () => {
    const replies = new RepliesAhead<string>();
    let answer: (reply: string) => void = () => undefined;
    replies.fetchAhead('onboarding', () => new Promise((resolve) => (answer = resolve)));
    const own = countedRequest('late');

    const taken = replies.take('onboarding', own.request);
    // The promise executor ran synchronously inside fetchAhead, so `answer` is already the real
    // resolve here.
    answer('early');
    await expect(taken).resolves.toBe('early');
    expect(own.calls()).toBe(0);
  });

  it.each([
    ['nothing was fetched ahead', undefined, 'main'],
    ['another key was fetched ahead', 'bonus', 'main'],
  ])('asks afresh when %s', async (_case, aheadKey, key) => {
    const replies = new RepliesAhead<string>();
    if (aheadKey !== undefined) {
      // This rejection is never taken; the catch inside fetchAhead keeps it from surfacing as
      // unhandled.
      replies.fetchAhead(aheadKey, countedRequest(new Error('offline')).request);
    }
    const own = countedRequest('fresh');
    await expect(replies.take(key, own.request)).resolves.toBe('fresh');
    expect(own.calls()).toBe(1);
  });

  it('hands the screen the failure of the request ahead, and asks afresh only the next time', async () => {
    const replies = new RepliesAhead<string>();
    replies.fetchAhead('onboarding', countedRequest(new Error('time-out')).request);
    const own = countedRequest('retried');
    await expect(replies.take('onboarding', own.request)).rejects.toThrow('time-out');
    expect(own.calls()).toBe(0);
    // The first take removed the entry before its failure arrived, so this one finds nothing
    // waiting.
    await expect(replies.take('onboarding', own.request)).resolves.toBe('retried');
    expect(own.calls()).toBe(1);
  });

  it('hands a reply out once: the next showing asks again', async () => {
    const replies = new RepliesAhead<string>();
    replies.fetchAhead('onboarding', countedRequest('early').request);
    const own = countedRequest('second');
    await replies.take('onboarding', own.request);
    await expect(replies.take('onboarding', own.request)).resolves.toBe('second');
    expect(own.calls()).toBe(1);
  });
});
