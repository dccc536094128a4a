import { RepliesAhead } from './replies_ahead';

/** A request whose calls are counted, answering each call with the next outcome. */
function countedRequest(...outcomes: (string | Error)[]) {
  let calls = 0;
  const request = () => {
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
    answer('early');
    await expect(taken).resolves.toBe('early');
    expect(own.calls()).toBe(0);
  });

  it.each([
    ['nothing was fetched ahead', undefined, 'main', 'fresh'],
    ['another key was fetched ahead', 'bonus', 'main', 'fresh'],
    ['the request ahead failed', 'main', 'main', 'fresh'],
  ])('asks afresh when %s', async (_case, aheadKey, key, expected) => {
    const replies = new RepliesAhead<string>();
    if (aheadKey !== undefined) {
      replies.fetchAhead(aheadKey, countedRequest(new Error('offline')).request);
    }
    const own = countedRequest('fresh');
    await expect(replies.take(key, own.request)).resolves.toBe(expected);
    expect(own.calls()).toBe(1);
  });

  it("meets the screen's own failure when the fresh request after a failed one fails too", async () => {
    const replies = new RepliesAhead<string>();
    replies.fetchAhead('onboarding', countedRequest(new Error('ahead')).request);
    await expect(
      replies.take('onboarding', countedRequest(new Error('own')).request),
    ).rejects.toThrow('own');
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
