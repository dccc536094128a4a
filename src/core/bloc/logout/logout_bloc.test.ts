// @vitest-environment node
import { statesAfter } from '@/core/bloc/holder_states.testing';
import { LogoutResult } from '@/core/network/model/logout/logout_result';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { LOGOUT_REFUSED_TEXT, LogoutBloc } from './logout_bloc';
import { Logout, LogoutStateChange } from './logout_event';
import {
  InitialLogout,
  LogoutError,
  LogoutHasData,
  LogoutLoading,
  LogoutNoInternetConnection,
} from './logout_state';

describe('LogoutBloc', () => {
  const standin = withStandin();

  describe('Logout', () => {
    // One reply has the flag set to false, the other lacks it. Both carry a text of their own, and
    // neither text may show up in the state.
    it.each([
      ['a refusal with its own text', { success: false, message: 'Сессия истекла' }],
      ['a reply without the flag', { message: 'Вы вышли' }],
    ])("%s shows the fixed text, never the server's", async (_, json) => {
      const logout = () => Promise.resolve(LogoutResult.fromJson(json));
      expect(
        await statesAfter(() => new LogoutBloc(fakeRepository({ logout })), new Logout()),
      ).toStrictEqual([new LogoutLoading(), new LogoutError(LOGOUT_REFUSED_TEXT)]);
    });

    it('over the stand-in: the customer is logged out and the token removed', async () => {
      const harness = createHarness(standin());
      await harness.logIn();
      expect(
        await statesAfter(() => new LogoutBloc(harness.repository), new Logout()),
      ).toStrictEqual([new LogoutLoading(), new LogoutHasData()]);
      // `LogoutHasData` carries no details, so the repository is asked whether the login is really
      // gone.
      expect(await harness.repository.isAuthenticated()).toBe(false);
    });

    it('over the stand-in: a dropped connection keeps the customer logged in', async () => {
      const harness = createHarness(standin());
      await harness.logIn();
      // Scripted after the login, so the customer has a session to lose when the logout request
      // fails.
      standin().script({ path: '/v1/logout', drop: true });
      expect(
        await statesAfter(() => new LogoutBloc(harness.repository), new Logout()),
      ).toStrictEqual([new LogoutLoading(), new LogoutNoInternetConnection()]);
      // A logout the server never confirmed must not remove the login on the phone.
      expect(await harness.repository.isAuthenticated()).toBe(true);
    });
  });

  describe('LogoutStateChange', () => {
    it('puts the holder back in its initial state after a refusal', async () => {
      const logout = () => Promise.resolve(LogoutResult.fromJson({ success: false }));
      // Both events are added at once. The last state is the initial one only if the reset is
      // handled after the refusal has been emitted.
      const states = await statesAfter(
        () => new LogoutBloc(fakeRepository({ logout })),
        new Logout(),
        new LogoutStateChange(),
      );
      expect(states.at(-1)).toStrictEqual(new InitialLogout());
    });
  });
});
