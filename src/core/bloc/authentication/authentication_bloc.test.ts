// @vitest-environment node
import { GENERIC_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { Result } from '@/core/network/model/common_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import {
  createHarness,
  DEMO_PASSWORD,
  DEMO_PHONE,
  withStandin,
} from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { AuthenticationBloc } from './authentication_bloc';
import { Authenticate, AuthenticationStateChange } from './authentication_event';
import {
  AuthenticationError,
  AuthenticationHasData,
  AuthenticationLoading,
  AuthenticationNoInternetConnection,
  type AuthenticationState,
} from './authentication_state';

/**
 * Looser than the real operation: any number of texts is accepted, so a fake may ignore its
 * arguments.
 */
type Authenticate_ = (...args: string[]) => Promise<Result>;

function loginOver(authenticate: Authenticate_): AuthenticationBloc {
  return new AuthenticationBloc(fakeRepository({ authenticate }));
}

async function statesOfLogin(build: () => AuthenticationBloc, password = 'demo1234') {
  const { states } = await collectStates({
    build,
    act: (bloc) => {
      bloc.add(new Authenticate(DEMO_PHONE, password, 'uuid-1', 'Pixel 8'));
    },
  });
  return states;
}

describe('AuthenticationBloc over a fake repository', () => {
  describe('Authenticate', () => {
    // Only a status of true counts as a login. The last two rows carry a token and still end in
    // the error. In the second row the message speaks of success, so it is kept in the detail and
    // the customer sees the general text; a missing message appears in the detail as "null".
    it.each<[string, Record<string, unknown>, AuthenticationState]>([
      [
        'a refusal without a message',
        { status: false },
        new AuthenticationError(GENERIC_ERROR_TEXT, 'Server response: null'),
      ],
      [
        'a reply without its status',
        { message: 'Вы успешно вошли', token: 't-1' },
        new AuthenticationError(GENERIC_ERROR_TEXT, 'Server response: Вы успешно вошли'),
      ],
      [
        'a status of null',
        { status: null, token: 't-1' },
        new AuthenticationError(GENERIC_ERROR_TEXT, 'Server response: null'),
      ],
    ])('%s is never taken for a login', async (_, json, ending) => {
      const states = await statesOfLogin(() =>
        loginOver(() => Promise.resolve(Result.fromJson(json))),
      );
      expect(states).toStrictEqual([new AuthenticationLoading(), ending]);
    });

    /** An error whose text ("Error: " and its message) has exactly `length` characters. */
    const failureOfLength = (length: number) => new Error('x'.repeat(length - 'Error: '.length));

    // The two rows stand on either side of the limit: 200 characters pass whole, and from 201 the
    // last "x" is lost.
    it.each([
      ['of 200 characters is kept whole', 200, 200],
      ['of 201 characters is cut to its first 200', 201, 200],
    ])('a failure text %s', async (_, length, detailLength) => {
      const failure = failureOfLength(length);
      const states = await statesOfLogin(() => loginOver(() => Promise.reject(failure)));
      const detail = `Error: ${failure.message}`.slice(0, detailLength);
      // Checks the test's own expectation: if the built failure were too short, `slice` would cut
      // nothing and the limit would go untested.
      expect(detail).toHaveLength(detailLength);
      expect(states).toStrictEqual([
        new AuthenticationLoading(),
        new AuthenticationError(GENERIC_ERROR_TEXT, detail),
      ]);
    });

    // The first failure fits two classes: it is a type error, but its text names a
    // `SocketException`, and the network must win. The second is a plain `Error` known only by its
    // text, and gets the server text, not the general one.
    it.each<[string, Error, AuthenticationState]>([
      [
        'a network failure that reached the holder as a type error',
        new TypeError("type 'SocketException' is not a subtype of type 'Result'"),
        new AuthenticationNoInternetConnection(),
      ],
      [
        'a missing method',
        new Error('NoSuchMethodError: null has no token'),
        new AuthenticationError(SERVER_ERROR_TEXT, 'Error: NoSuchMethodError: null has no token'),
      ],
    ])('%s: the first matching class decides', async (_, failure, ending) => {
      const states = await statesOfLogin(() => loginOver(() => Promise.reject(failure)));
      expect(states).toStrictEqual([new AuthenticationLoading(), ending]);
    });

    // States and requests write into one log, so their order against each other can be compared.
    // If the logins overlapped, the second 'request' would stand before 'AuthenticationError'.
    it("two logins in quick succession: the second starts after the first's final state", async () => {
      const log: string[] = [];
      const replies = [
        { status: false, message: 'Неверный пароль' },
        { status: true, token: 't' },
      ];
      const bloc = loginOver(async () => {
        log.push('request');
        // The pause keeps the first login open while the second event is already waiting; with an
        // immediate answer an overlap could go unnoticed.
        await new Promise((resolve) => setTimeout(resolve, 5));
        // The replies are used up in order: the refusal goes to the first login, the success to
        // the second.
        return Result.fromJson(replies.shift());
      });
      bloc.subscribe((state) => log.push(state.constructor.name));
      bloc.add(new Authenticate(DEMO_PHONE, 'wrong', 'u', 'd'));
      bloc.add(new Authenticate(DEMO_PHONE, 'right', 'u', 'd'));
      // Both logins must have ended before the holder is closed and the log compared.
      await bloc.whenIdle();
      await bloc.close();
      expect(log).toStrictEqual([
        'AuthenticationLoading',
        'request',
        'AuthenticationError',
        'AuthenticationLoading',
        'request',
        'AuthenticationHasData',
      ]);
    });
  });

  describe('AuthenticationStateChange', () => {
    it('sent while a login runs, is handled after its final state', async () => {
      const { states } = await collectStates({
        build: () => loginOver(() => Promise.reject(new Error('SocketException'))),
        act: (bloc) => {
          // Both events are added without waiting in between, so the reset arrives while the login
          // is still unfinished. It must not swallow the failure state.
          bloc.add(new Authenticate(DEMO_PHONE, 'p', 'u', 'd'));
          bloc.add(new AuthenticationStateChange());
        },
      });
      expect(states.map((state) => state.constructor.name)).toStrictEqual([
        'AuthenticationLoading',
        'AuthenticationNoInternetConnection',
        'InitialAuthentication',
      ]);
    });
  });
});

describe('AuthenticationBloc over the stand-in', () => {
  const standin = withStandin();

  it('logs the demo customer in, and the login token is kept', async () => {
    const harness = createHarness(standin());
    const states = await statesOfLogin(
      () => new AuthenticationBloc(harness.repository),
      DEMO_PASSWORD,
    );
    expect(states).toStrictEqual([new AuthenticationLoading(), expect.any(AuthenticationHasData)]);
    // The matcher above checks only the class; the cast gives access to the reply, since the list
    // is typed with the general state.
    expect((states[1] as AuthenticationHasData).result.status).toBe(true);
    expect(await harness.repository.isAuthenticated()).toBe(true);
  });

  it("a wrong password shows the server's text, and the detail quotes it", async () => {
    const harness = createHarness(standin());
    const states = await statesOfLogin(() => new AuthenticationBloc(harness.repository), 'wrong');
    expect(states[1]).toStrictEqual(
      new AuthenticationError(
        'Неверный номер телефона или пароль',
        'Server response: Неверный номер телефона или пароль',
      ),
    );
    // A refused login must leave no token behind, not merely show an error.
    expect(await harness.repository.isAuthenticated()).toBe(false);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a status 500 with a body', { status: 500, body: { trace: 'SECRET-TRACE' } }],
    ['a token of the wrong type', { body: { status: true, token: 17 } }],
  ])('%s: the detail names neither password, body nor token', async (_, reply) => {
    const harness = createHarness(standin());
    standin().script({ path: '/v1/login', ...reply });
    // Skips the loading state and keeps the ending. The password differs from the other tests so
    // that it can be searched for in the detail.
    const [, ending] = await statesOfLogin(
      () => new AuthenticationBloc(harness.repository),
      'pa55-secret',
    );
    // An ending without a detail, such as no internet, gives an empty text, and the search below
    // then finds nothing.
    const detail = ending instanceof AuthenticationError ? ending.detail : '';
    // '17' is the scripted token. The search is by substring, so a detail with these digits inside
    // a longer number would fail as well.
    for (const secret of ['pa55-secret', 'SECRET-TRACE', '17', 'AuthToken', 'Basic']) {
      expect(detail).not.toContain(secret);
    }
    // Needed because a successful login has no detail either and would pass the loop above
    // unnoticed.
    expect(ending).not.toBeInstanceOf(AuthenticationHasData);
  });
});
