// @vitest-environment node
import {
  GENERIC_ERROR_TEXT,
  NO_INTERNET_TEXT,
  SERVER_ERROR_TEXT,
} from '@/core/helpers/failure_classification';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { Result } from '@/core/network/model/common_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { JsonTypeError } from '@/lib/record/record_errors';
import { SetStatusBonusCubit } from './set_status_bonus_cubit';
import { SetStatusBonusType, type SetStatusBonusState } from './set_status_bonus_state';

/**
 * The text is taken from the state's own message if it has one, otherwise from the reply it holds.
 * One column thus covers errors and accepted replies alike, and loading, which has neither, gives
 * `undefined`.
 */
function seen(states: readonly SetStatusBonusState[]) {
  return states.map(({ type, message, result }) => [type, message ?? result?.message]);
}

/**
 * Runs one confirmation of gift '302' against a given answer and returns the type and text pairs
 * in emission order.
 */
async function statesOf(setStatusBonus: (token: string, id: string) => Promise<Result>) {
  const { states } = await collectStates({
    build: () => new SetStatusBonusCubit(fakeRepository({ setStatusBonus })),
    act: (cubit) => cubit.initialize('302'),
  });
  return seen(states);
}

describe('SetStatusBonusCubit', () => {
  describe('initialize', () => {
    // Only the exact spelling "StatusUpdated" is replaced by the customer-facing text. The
    // lower-case row passes through unchanged, which pins the comparison as case-sensitive.
    it.each([
      ['"StatusUpdated"', 'StatusUpdated', 'Подарок получен'],
      ['another case of it', 'statusupdated', 'statusupdated'],
      ['any other message', 'Отмечено', 'Отмечено'],
    ])('an accepted reply with %s shows %j', async (_, message, shown) => {
      // Created inside the test, so the exactly-once check below counts the calls of this row
      // alone.
      const setStatusBonus = vi.fn(() =>
        Promise.resolve(Result.fromJson({ status: true, message })),
      );
      expect(await statesOf(setStatusBonus)).toStrictEqual([
        [SetStatusBonusType.loading, undefined],
        [SetStatusBonusType.hasData, shown],
      ]);
      // The gift identifier must arrive as the second argument, after the token.
      expect(setStatusBonus).toHaveBeenCalledExactlyOnceWith('', '302');
    });

    // The kind of failure picks the text: a refusal shows the server's own words, a connection
    // error the no-internet text with its own type, a reply of the wrong shape the server-error
    // text, and anything else the generic one.
    it.each<[string, () => Promise<Result>, [SetStatusBonusType, string]]>([
      [
        'a refusal',
        () => Promise.resolve(Result.fromJson({ status: false, message: 'Подарок уже получен' })),
        [SetStatusBonusType.error, 'Подарок уже получен'],
      ],
      [
        'a lost connection',
        () => Promise.reject(new ApiConnectionError('Result', '/v1/set-status-bonus', 'x')),
        [SetStatusBonusType.noInternet, NO_INTERNET_TEXT],
      ],
      [
        'an unreadable reply',
        () => Promise.reject(new JsonTypeError('int', 'String?', 'message of Result')),
        [SetStatusBonusType.error, SERVER_ERROR_TEXT],
      ],
      [
        'any other failure',
        () => Promise.reject(new RangeError('x')),
        [SetStatusBonusType.error, GENERIC_ERROR_TEXT],
      ],
    ])('%s ends in its type and text', async (_, setStatusBonus, ending) => {
      // The rows that reject end in a state as well: the failure is turned into a type and a text,
      // and `initialize` itself resolves.
      expect(await statesOf(setStatusBonus)).toStrictEqual([
        [SetStatusBonusType.loading, undefined],
        ending,
      ]);
    });

    it('a repeated outcome reaches the listeners again', async () => {
      // Each call builds a new reply with the same content, so the two runs differ in nothing but
      // their order.
      const setStatusBonus = () =>
        Promise.resolve(Result.fromJson({ status: false, message: 'Нет' }));
      const { states } = await collectStates({
        build: () => new SetStatusBonusCubit(fakeRepository({ setStatusBonus })),
        act: async (cubit) => {
          // The calls are awaited in turn, which keeps the states of the two runs from mixing. The
          // second is expected to begin with loading again.
          await cubit.initialize('1');
          await cubit.initialize('1');
        },
      });
      expect(states.map((state) => state.type)).toStrictEqual([
        SetStatusBonusType.loading,
        SetStatusBonusType.error,
        SetStatusBonusType.loading,
        SetStatusBonusType.error,
      ]);
    });
  });

  describe('over the stand-in', () => {
    const standin = withStandin();

    it('confirms an activated gift once, then the server refuses a second time', async () => {
      const harness = createHarness(standin());
      await harness.logIn();
      // The gift is activated first, through the same logged-in harness, so that there is
      // something to confirm.
      await harness.repository.applyBonus('', '302');
      const { states } = await collectStates({
        build: () => new SetStatusBonusCubit(harness.repository),
        act: async (cubit) => {
          await cubit.initialize('302');
          await cubit.initialize('302');
        },
      });
      expect(seen(states)).toStrictEqual([
        [SetStatusBonusType.loading, undefined],
        [SetStatusBonusType.hasData, 'Подарок получен'],
        [SetStatusBonusType.loading, undefined],
        [SetStatusBonusType.error, 'Подарок уже получен'],
      ]);
    });
  });
});
