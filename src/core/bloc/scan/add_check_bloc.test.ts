// @vitest-environment node
import { ApiConnectionError, ApiStatusError } from '@/core/network/api/api_errors';
import { AddCheckResult } from '@/core/network/model/scan/add_check_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { AddCheckBloc } from './add_check_bloc';
import { AddCheck, AddCheckStateChange } from './add_check_event';
import {
  AddCheckError,
  AddCheckHasData,
  AddCheckLoading,
  AddCheckNoInternetConnection,
  InitialAddCheck,
} from './add_check_state';

const SERVER_ERROR = 'Произошла ошибка при подключении к серверу';
const GENERIC_ERROR = 'Что-то пошло не так';

/**
 * A valid receipt whose values stay fixed apart from the two a test may need to vary. Repeating
 * the default sends the same receipt again; another i makes it a different one.
 */
const receipt = (skipParking = false, i = '4521') =>
  new AddCheck('20250602T1420', '480.00', '9287440300123456', '1234567890', i, '1', skipParking);

/**
 * Returns the spy next to the factory, so a test can check the arguments of the call as well as
 * the states it led to.
 */
function over(addCheck: () => Promise<AddCheckResult>) {
  const spy = vi.fn(addCheck);
  return { spy, bloc: () => new AddCheckBloc(fakeRepository({ addCheck: spy })) };
}

/**
 * Adds a reset right after each receipt without waiting for the request in between. The expected
 * sequences therefore also rely on events being handled one after another: the reset may only take
 * effect once the receipt's result has been shown.
 */
async function statesOf(build: () => AddCheckBloc, ...events: AddCheck[]) {
  const { states } = await collectStates({
    build,
    act: (bloc) => {
      for (const event of events) {
        bloc.add(event);
        bloc.add(new AddCheckStateChange());
      }
    },
  });
  return states;
}

describe('AddCheckBloc', () => {
  describe('AddCheck', () => {
    it('hands the seven fields to the repository in their order, with an empty token', async () => {
      const { spy, bloc } = over(() => Promise.resolve(AddCheckResult.fromJson({ status: true })));
      await statesOf(bloc, receipt(true));
      // Seven values follow the token, and six of them are strings, so only an exact check of the
      // order reveals a swap. True is used for the last one because false is the helper's default.
      expect(spy).toHaveBeenCalledExactlyOnceWith(
        '',
        '20250602T1420',
        '480.00',
        '9287440300123456',
        '1234567890',
        '4521',
        '1',
        true,
      );
    });

    it.each([
      ['a refusal', { status: false, message: 'Чек уже добавлен' }, 'Чек уже добавлен'],
      ['a refusal without text', { status: false }, GENERIC_ERROR],
      // Without its flag a reply may still say "Чек принят"; it is not taken as a credit.
      ['a reply without "status"', { bonus: 24, message: 'Чек принят' }, GENERIC_ERROR],
    ])('%s ends in the error with its text', async (_, json, text) => {
      // All three rows end in an error, never in a credit. The first keeps the server's text, the
      // second has none and falls back to the general one, and the third loses its friendly
      // message because the flag is absent.
      const { bloc } = over(() => Promise.resolve(AddCheckResult.fromJson(json)));
      expect(await statesOf(bloc, receipt())).toStrictEqual([
        new AddCheckLoading(),
        new AddCheckError(text),
        new InitialAddCheck(),
      ]);
    });

    it('no connection gives the no-internet state', async () => {
      const failure = new ApiConnectionError('AddCheckResult', '/v1/add-check', 'x');
      const { bloc } = over(() => Promise.reject(failure));
      // Index 0 is the loading state, so index 1 is the ending of the request; the reset follows
      // at index 2.
      expect((await statesOf(bloc, receipt()))[1]).toStrictEqual(
        new AddCheckNoInternetConnection(),
      );
    });

    // A reply with status 500 is worded as a server failure, while an error unrelated to the
    // network gets the general text.
    it.each([
      [new ApiStatusError('AddCheckResult', '/v1/add-check', 500, {}), SERVER_ERROR],
      [new RangeError('out of range'), GENERIC_ERROR],
    ])('a failure %o is classified', async (failure, text) => {
      const { bloc } = over(() => Promise.reject(failure));
      expect((await statesOf(bloc, receipt()))[1]).toStrictEqual(new AddCheckError(text));
    });

    it('two receipts in a row each show loading and their own result thanks to the reset', async () => {
      const { bloc } = over(() => Promise.resolve(AddCheckResult.fromJson({ status: true })));
      const states = await statesOf(bloc, receipt(), receipt());
      // Only the classes are compared, as the order is the point here. Two receipts give six
      // states, and the initial state between the two halves comes from the first reset.
      expect(states.map((state) => state.constructor)).toStrictEqual([
        AddCheckLoading,
        AddCheckHasData,
        InitialAddCheck,
        AddCheckLoading,
        AddCheckHasData,
        InitialAddCheck,
      ]);
    });
  });
});

describe('AddCheckBloc over the stand-in', () => {
  const standin = withStandin();

  it('credits a receipt, refuses it again and sends "skip_parking" only when asked', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    const bloc = () => new AddCheckBloc(harness.repository);
    // The loading state is skipped, and the second entry is the result the reset has not yet
    // cleared.
    const [, credited] = await statesOf(bloc, receipt());
    expect((credited as AddCheckHasData).result).toMatchObject({ status: true, bonus: 24 });
    // The same receipt goes through a newly built bloc, so the refusal has to come from the
    // server's side and not from anything the bloc remembers.
    expect(await statesOf(bloc, receipt())).toContainEqual(
      expect.any(AddCheckError) as AddCheckError,
    );
    await statesOf(bloc, receipt(true, '4522'));
    // The requests are listed in the order they were sent: the credited receipt, its refused
    // repeat, which is skipped here, and the one asking to skip parking.
    const [first, , third] = harness.transport.sent;
    expect(first).not.toContain('skip_parking');
    // The pattern wants the parameter at the very end of the request, with a separator before it
    // so that a longer name ending the same way does not match.
    expect(third).toMatch(/[?&]skip_parking=true$/);
  });
});
