// @vitest-environment node
import { NO_INTERNET_TEXT, SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { Result } from '@/core/network/model/common_result';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { DeleteUserCubit } from './delete_user_cubit';
import { DeleteUserType, type DeleteUserState } from './delete_user_state';

/**
 * Keeps the type and text of each state, so an expected run can be written as plain pairs.
 */
function pairs(states: readonly DeleteUserState[]) {
  return states.map(({ type, message }) => [type, message]);
}

describe('DeleteUserCubit', () => {
  const standin = withStandin();

  describe('initialize', () => {
    // Each row gives the name, what the repository's deletion does and the last pair expected. A
    // refusal is a resolved reply with status false and keeps the server's text; the other two
    // reject, and their type and text come from classifying the error.
    it.each<[string, () => Promise<Result>, [DeleteUserType, string | undefined]]>([
      [
        'a refusal',
        () => Promise.resolve(Result.fromJson({ status: false, message: 'Удаление недоступно' })),
        [DeleteUserType.error, 'Удаление недоступно'],
      ],
      [
        'an unreachable network',
        () => Promise.reject(new Error('SocketException: Network is unreachable')),
        [DeleteUserType.noInternet, NO_INTERNET_TEXT],
      ],
      [
        'a malformed reply',
        () => Promise.reject(new TypeError("type 'int' is not a subtype of type 'bool?'")),
        [DeleteUserType.error, SERVER_ERROR_TEXT],
      ],
    ])('%s ends in its type and text', async (_, deleteUser, ending) => {
      const { states } = await collectStates({
        build: () => new DeleteUserCubit(fakeRepository({ deleteUser })),
        act: (cubit) => cubit.initialize(),
      });
      // The whole run is compared: one loading state without a text, then exactly one ending.
      expect(pairs(states)).toStrictEqual([[DeleteUserType.loading, undefined], ending]);
    });

    it('two calls at once each emit their loading and final state', async () => {
      const deleteUser = () => Promise.resolve(Result.fromJson({ status: true }));
      const { states } = await collectStates({
        build: () => new DeleteUserCubit(fakeRepository({ deleteUser })),
        act: (cubit) => Promise.all([cubit.initialize(), cubit.initialize()]),
      });
      // Both loading states come before either ending because the second call starts while the
      // first still waits for its reply. A guard against overlapping calls would leave two states
      // here instead of four.
      expect(pairs(states)).toStrictEqual([
        [DeleteUserType.loading, undefined],
        [DeleteUserType.loading, undefined],
        [DeleteUserType.hasData, undefined],
        [DeleteUserType.hasData, undefined],
      ]);
    });

    it('over the stand-in: the account is gone and the customer logged out', async () => {
      const harness = createHarness(standin());
      // Without this login the later check that nobody is authenticated would hold even if the
      // deletion did nothing.
      await harness.logIn();
      const { states } = await collectStates({
        build: () => new DeleteUserCubit(harness.repository),
        act: (cubit) => cubit.initialize(),
      });
      expect(states.at(-1)?.type).toBe(DeleteUserType.hasData);
      expect(await harness.repository.isAuthenticated()).toBe(false);
      // Logging in again shows that the account itself is gone, not just the session. A rejected
      // login becomes the word compared here; one that succeeded would fail the test.
      expect(await harness.logIn().catch(() => 'refused')).toBe('refused');
    });
  });
});
