/*
 * Drives `runRequest` with builders that return plain strings, so the collected texts show which
 * states were emitted and in what order. `statusRefusal` is checked alone first and then serves as
 * the `refusal` rule of the shared builders, where it decides between the answer and the error
 * ending.
 */
import { Result } from '@/core/network/model/common_result';
import { runRequest, statusRefusal } from './request_road';

describe('statusRefusal', () => {
  // The last row is refused with its own message: the generic text stands in only when the message
  // is missing.
  it.each([
    [{ status: true, message: 'ok' }, undefined],
    [{ status: false, message: 'Чек уже добавлен' }, 'Чек уже добавлен'],
    [{ status: false }, 'Что-то пошло не так'],
    [{ message: 'no flag at all' }, 'no flag at all'],
  ])('%j is refused with %s', (reply, text) => {
    expect(statusRefusal(reply)).toBe(text);
  });
});

describe('runRequest', () => {
  const states = {
    loading: () => 'loading',
    answer: (reply: Result) => `answer ${String(reply.success)}`,
    noInternet: () => 'no internet',
    error: (message: string) => `error ${message}`,
    refusal: statusRefusal,
  };

  async function road(request: () => Promise<Result>): Promise<string[]> {
    const emitted: string[] = [];
    await runRequest((state: string) => emitted.push(state), request, states);
    return emitted;
  }

  it.each([
    ['an accepted reply', { status: true, success: true }, 'answer true'],
    ['a refused reply', { status: false, message: 'Отказано' }, 'error Отказано'],
  ])('%s', async (_, json, ending) => {
    expect(await road(() => Promise.resolve(Result.fromJson(json)))).toEqual(['loading', ending]);
  });

  // A rejection from `runRequest` would escape through `road` and fail this test before the states
  // are compared.
  it('turns a thrown failure into the classified state and does not reject', async () => {
    expect(await road(() => Promise.reject(new Error('SocketException')))).toEqual([
      'loading',
      'no internet',
    ]);
  });

  it('emits no loading state for a holder that has none', async () => {
    const emitted: string[] = [];
    const { loading: _, ...withoutLoading } = states;
    await runRequest(
      (state: string) => emitted.push(state),
      () => Promise.resolve(Result.fromJson({ status: true })),
      withoutLoading,
    );
    // The reply has `status` but no `success`: the flag alone gets it past the refusal, and the
    // answer text then ends in "undefined".
    expect(emitted).toEqual(['answer undefined']);
  });
});
