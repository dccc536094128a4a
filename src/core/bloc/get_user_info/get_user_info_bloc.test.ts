// @vitest-environment node
import { statesAfter } from '@/core/bloc/holder_states.testing';
import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { User, UserInfo } from '@/core/network/model/profile/user_info';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, DEMO_PHONE, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest } from '@/lib/bloc/bloc_test.testing';
import { GetUserInfoBloc } from './get_user_info_bloc';
import { GetUserInfo, GetUserInfoStateChange } from './get_user_info_event';
import {
  GetUserInfoError,
  GetUserInfoHasData,
  GetUserInfoLoading,
  GetUserInfoNoInternetConnection,
  InitialGetUserInfo,
  type GetUserInfoState,
} from './get_user_info_state';

/**
 * Two records of the same customer with different balances, 1500 and 1800. States compare by class
 * alone, so the contents are what shows which record a holder kept.
 */
const ANNA = new UserInfo({ status: true, user: new User({ id: 7, name: 'Анна', bonus: 1500 }) });
const ANNA_LATER = new UserInfo({ status: true, user: new User({ id: 7, bonus: 1800 }) });

function userOver(getUserInfo: (token: string, fromServer: boolean) => Promise<UserInfo>) {
  return new GetUserInfoBloc(fakeRepository({ getUserInfo }));
}

describe('GetUserInfoBloc over a fake repository', () => {
  describe('GetUserInfo', () => {
    // Each row gives `fromServer`, `showLoading` and the full list of states. With `showLoading`
    // false the list holds the data state alone.
    it.each<[boolean, boolean, GetUserInfoState[]]>([
      [true, true, [new GetUserInfoLoading(), new GetUserInfoHasData(ANNA)]],
      [false, false, [new GetUserInfoHasData(ANNA)]],
    ])('fromServer %s, showLoading %s', async (fromServer, showLoading, expected) => {
      const getUserInfo = vi.fn(() => Promise.resolve(ANNA));
      expect(
        await statesAfter(() => userOver(getUserInfo), new GetUserInfo(fromServer, showLoading)),
      ).toStrictEqual(expected);
      // `fromServer` must reach the repository unchanged, while `showLoading` stays in the holder
      // and only decides about the loading state.
      expect(getUserInfo).toHaveBeenCalledExactlyOnceWith('', fromServer);
    });

    // The seeded state and the answer are both `GetUserInfoHasData`, so the holder sees no change
    // and emits nothing. The balance on show stays 1500 although the repository answered with
    // 1800.
    blocTest('without the loading state a newer record is dropped as equal', {
      build: () => userOver(() => Promise.resolve(ANNA_LATER)),
      seed: () => new GetUserInfoHasData(ANNA),
      act: (bloc) => {
        bloc.add(new GetUserInfo(true, false));
      },
      expect: () => [],
      verify: (bloc) => {
        const { state } = bloc;
        // For a state of another class the expression gives `false`, which fails the comparison
        // too. Identity proves that the seeded record is still the one held.
        expect(state instanceof GetUserInfoHasData && state.result).toBe(ANNA);
      },
    });

    // The same seed and answer as above, but the loading state, being of another class, comes
    // between the two data states. The second one now differs from its predecessor and is emitted.
    blocTest('with the loading state the newer record reaches the screens', {
      build: () => userOver(() => Promise.resolve(ANNA_LATER)),
      seed: () => new GetUserInfoHasData(ANNA),
      act: (bloc) => {
        bloc.add(new GetUserInfo(true, true));
      },
      expect: () => [new GetUserInfoLoading(), new GetUserInfoHasData(ANNA_LATER)],
    });

    // Two ways to fail: a refusal is a reply that resolves with `status` false and brings its own
    // text, while a lost connection rejects and carries no text into the state.
    it.each<[string, () => Promise<UserInfo>, GetUserInfoState]>([
      [
        'a refused reply',
        () =>
          Promise.resolve(new UserInfo({ status: false, message: 'Пользователь не авторизован' })),
        new GetUserInfoError('Пользователь не авторизован'),
      ],
      [
        'a lost connection',
        () => Promise.reject(new ApiConnectionError('UserInfo', '/v1/get-user-info', 'reset')),
        new GetUserInfoNoInternetConnection(),
      ],
    ])('%s ends in its state', async (_, answer, ending) => {
      expect(await statesAfter(() => userOver(answer), new GetUserInfo(true, true))).toStrictEqual([
        new GetUserInfoLoading(),
        ending,
      ]);
    });
  });

  describe('GetUserInfoStateChange', () => {
    // Seeded with an error, since a holder already in its initial state would have no change of
    // class to show.
    blocTest('puts the holder back in its initial state', {
      build: () => userOver(() => Promise.resolve(ANNA)),
      seed: () => new GetUserInfoError('x'),
      act: (bloc) => {
        bloc.add(new GetUserInfoStateChange());
      },
      expect: () => [new InitialGetUserInfo()],
    });
  });
});

describe('GetUserInfoBloc over the stand-in', () => {
  const standin = withStandin();

  it('loads the logged-in customer from the server and keeps the copy', async () => {
    const harness = createHarness(standin());
    // Needed before loading: without a login the server refuses this request, as the next test
    // shows.
    await harness.logIn();
    const states = await statesAfter(
      () => new GetUserInfoBloc(harness.repository),
      new GetUserInfo(true, true),
    );
    expect(states).toStrictEqual([new GetUserInfoLoading(), expect.any(GetUserInfoHasData)]);
    expect((states[1] as GetUserInfoHasData).result.user?.phone).toBe(DEMO_PHONE);
    expect(await harness.local.getUserInfo()).toBeDefined();
  });

  it('a visitor gets the server refusal and stays logged out', async () => {
    const harness = createHarness(standin());
    const states = await statesAfter(
      () => new GetUserInfoBloc(harness.repository),
      new GetUserInfo(true, true),
    );
    expect(states[1]).toStrictEqual(new GetUserInfoError('Пользователь не авторизован'));
    // The refusal must not leave the visitor with a login as a side effect.
    expect(await harness.repository.isAuthenticated()).toBe(false);
  });

  it('a wrong-typed balance ends in the server error', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    // The reply is accepted by its `status`, so the text where a numeric balance belongs is the
    // one thing that can turn it into an error.
    standin().script({
      path: '/v1/get-user-info',
      body: { status: true, user: { bonus: 'много' } },
    });
    const states = await statesAfter(
      () => new GetUserInfoBloc(harness.repository),
      new GetUserInfo(true, true),
    );
    expect(states[1]).toStrictEqual(new GetUserInfoError(SERVER_ERROR_TEXT));
  });
});
