/*
 * Drives the splash flow over in-memory fakes and checks three things: the order of the API calls,
 * the states that come out and the push token that ends up stored. Each test builds its own
 * fixture, optionally replaces one reply or makes one step fail, then runs the flow and looks at
 * the recorded calls and states. A run can be awaited through its state, because the flow emits
 * once, at its end. The refresh tests need a finished run first, since the flow itself attaches
 * the token listener, and then wait for work that hands back no promise.
 */
import { SharedPrefHelper } from '@/core/local/shared_pref_helper';
import { ApiConnectionError, ApiStatusError } from '@/core/network/api/api_errors';
import { setDebugLogSink } from '@/lib/log/debug_log';
import { CheckVersionResult } from '@/core/network/model/check_version/check_version_result';
import { Result } from '@/core/network/model/common_result';
import { createFakePlatform } from '@/platform/platform_services.fake';
import { FakePreferences } from '@/platform/preferences/preferences.fake';
import { FakeSecureStore } from '@/platform/secure_store/secure_store.fake';
import { SplashBloc } from './splash_bloc';
import { FakeSplashApi } from './splash_api.fake';
import { InitSplash } from './splash_event';
import {
  AppNeedsUpdateSplashState,
  ReadySplashState,
  ServerIsDownSplashState,
  SplashState,
} from './splash_state';

/**
 * Leaving authToken out keeps the key out of the secure store, while '' stores an empty value, so
 * both logged-out cases can be told apart here. The recorder subscribes after construction, and
 * the tests rely on states holding only what was emitted afterwards, not the initial state.
 */
function setup(authToken?: string) {
  const platform = createFakePlatform();
  platform.device.id = 'device-1';
  platform.appInfo.version = '2.4.1';
  platform.pushMessaging.setToken('push-1');
  const preferences = new FakePreferences();
  const secureStore = new FakeSecureStore(authToken === undefined ? {} : { auth_token: authToken });
  const prefs = new SharedPrefHelper(preferences, secureStore);
  const api = new FakeSplashApi();
  const bloc = new SplashBloc(prefs, api, platform);
  const states: SplashState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { platform, preferences, secureStore, prefs, api, bloc, states };
}

/** Runs the flow once and resolves the state it ends with. */
function run(bloc: SplashBloc): Promise<SplashState> {
  // Subscribing comes before the event is added, so the state cannot be emitted before anyone
  // listens.
  const ended = new Promise<SplashState>((resolve) => {
    // The callback uses stop, which is assigned only when subscribe returns; a synchronous first
    // call would fail on the uninitialised constant. Stopping at the first state keeps listeners
    // from piling up when a test runs the flow several times.
    const stop = bloc.subscribe((state) => {
      stop();
      resolve(state);
    });
  });
  bloc.add(new InitSplash());
  return ended;
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the whole chain of
 * already resolved fakes behind a token refresh is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives a function rather than a promise, so every registration call gets a new reply built
 * through the real fromJson parsing.
 */
const statusReply = (status: unknown) => () => Promise.resolve(Result.fromJson({ status }));

describe('SplashBloc', () => {
  it('starts logged out, before any run', () => {
    const { bloc } = setup('token');
    expect(bloc.state).toBeInstanceOf(SplashState);
    expect(bloc.state.isAuthenticated).toBe(false);
  });

  describe('InitSplash', () => {
    // An empty stored token must behave as no token: the device goes through linkingDevice and the
    // state says logged out. The expected strings also fix the argument order, with the login
    // token first for addDevice.
    it.each([
      ['no stored token', undefined, false, 'linkingDevice push-1 device-1'],
      ['an empty stored token', '', false, 'linkingDevice push-1 device-1'],
      ['a stored token', 'login-7', true, 'addDevice login-7 push-1 device-1'],
    ])(
      'with %s registers the device, then checks the version',
      async (_case, token, isAuthenticated, registration) => {
        const { bloc, api, states } = setup(token);
        await run(bloc);
        expect(api.calls).toEqual([registration, 'checkVersion 2.4.1']);
        expect(states).toHaveLength(1);
        expect(states[0]).toBeInstanceOf(ReadySplashState);
        expect(states[0]?.isAuthenticated).toBe(isAuthenticated);
      },
    );

    it.each([
      ['no stored token', undefined],
      ['a stored token', 'login-7'],
    ])('with %s reads the login token once for the whole run', async (_case, token) => {
      const { bloc, prefs } = setup(token);
      // The spy still calls the real method, so the run is unchanged. The single value read has to
      // serve both the choice of registration call and the isAuthenticated flag.
      const read = vi.spyOn(prefs, 'getAuthToken');
      await run(bloc);
      expect(read).toHaveBeenCalledTimes(1);
    });

    it.each([
      [false, 'login-7', true],
      [false, undefined, false],
    ])(
      'a version the API refuses (status %s) asks for an update, keeping who is logged in',
      async (status, token, isAuthenticated) => {
        const { bloc, api, states } = setup(token);
        // The API answers whether the version is supported, and the flow negates it: status false
        // makes needsUpdate resolve true, which picks the update state.
        api.version = () => Promise.resolve(CheckVersionResult.fromJson({ status }));
        await run(bloc);
        expect(states).toHaveLength(1);
        expect(states[0]).toBeInstanceOf(AppNeedsUpdateSplashState);
        expect(states[0]?.isAuthenticated).toBe(isAuthenticated);
      },
    );

    // A declined registration is an answer, not a failure: the flow goes on to the version check
    // and ends ready, but setFcmToken is skipped, so reading the token back gives null.
    it.each([
      ['accepted', true, 'push-1'],
      ['declined', false, null],
    ])('stores the push token only when the registration is %s', async (_case, status, stored) => {
      const { bloc, api, prefs, states } = setup();
      api.registration = statusReply(status);
      await run(bloc);
      expect(states[0]).toBeInstanceOf(ReadySplashState);
      expect(await prefs.getFcmToken()).toBe(stored);
    });

    it.each([
      [
        'fails',
        (p: ReturnType<typeof setup>['platform']) => {
          p.pushMessaging.failNextGetToken();
        },
      ],
      [
        'is absent',
        (p: ReturnType<typeof setup>['platform']) => {
          p.pushMessaging.setToken(undefined);
        },
      ],
    ])('registers with "" when the push token %s, and stores ""', async (_case, arrange) => {
      const { bloc, api, platform, prefs, states } = setup();
      arrange(platform);
      await run(bloc);
      // The two spaces are deliberate: the empty push token stands between them.
      expect(api.calls[0]).toBe('linkingDevice  device-1');
      expect(states[0]).toBeInstanceOf(ReadySplashState);
      // An empty string here proves that a write took place, since a token never stored reads as
      // null.
      expect(await prefs.getFcmToken()).toBe('');
    });

    const failure = new Error('connection refused');
    // Each row breaks a different awaited step of the flow. They all sit inside one try block, so
    // each must end in the same single state instead of an unhandled rejection.
    it.each<[string, (fixture: ReturnType<typeof setup>) => void]>([
      [
        'the device id cannot be read',
        ({ platform }) => {
          vi.spyOn(platform.device, 'getId').mockRejectedValue(failure);
        },
      ],
      [
        'the registration fails',
        ({ api }) => {
          api.registration = () => Promise.reject(failure);
        },
      ],
      [
        'the version check fails',
        ({ api }) => {
          api.version = () => Promise.reject(failure);
        },
      ],
      [
        'the version cannot be read',
        ({ platform }) => {
          vi.spyOn(platform.appInfo, 'getVersion').mockRejectedValue(failure);
        },
      ],
      [
        'the login token cannot be read',
        ({ prefs }) => {
          vi.spyOn(prefs, 'getAuthToken').mockRejectedValue(failure);
        },
      ],
    ])('ends on the server-down state when %s', async (_case, arrange) => {
      // The fixture holds a login token on purpose: the server-down state must report logged out
      // even for a logged-in customer.
      const fixture = setup('login-7');
      arrange(fixture);
      await run(fixture.bloc);
      expect(fixture.states).toHaveLength(1);
      const [state] = fixture.states;
      expect(state).toBeInstanceOf(ServerIsDownSplashState);
      expect(state?.isAuthenticated).toBe(false);
      expect((state as ServerIsDownSplashState).errorText).toBe(failure.stack);
    });

    const framesOnly = new Error('connection refused');
    // Imitates engines whose stack lists frames without the message. The text is then put in front
    // on its own line, giving three lines in all.
    framesOnly.stack = 'needsUpdate@app.js:10:5\nonInitSplash@app.js:20:7';
    it.each<[string, unknown, string]>([
      ['a stack that begins with the message', failure, failure.stack ?? ''],
      [
        'a stack of frames alone',
        framesOnly,
        'Error: connection refused\nneedsUpdate@app.js:10:5\nonInitSplash@app.js:20:7',
      ],
      ['no stack', 'connection refused', 'connection refused'],
    ])('writes the failure text once, before %s', async (_case, thrown, errorText) => {
      const fixture = setup();
      vi.spyOn(fixture.platform.appInfo, 'getVersion').mockRejectedValue(thrown);
      await run(fixture.bloc);
      const [state] = fixture.states;
      expect((state as ServerIsDownSplashState).errorText).toBe(errorText);
      // Splitting on a text that occurs once gives two pieces; a message written twice would give
      // three.
      expect((state as ServerIsDownSplashState).errorText.split('connection refused')).toHaveLength(
        2,
      );
    });

    // A reply without a status is neither acceptance nor refusal, so the flow throws rather than
    // guess. The name at the start of the text tells which of the two replies was incomplete.
    it.each<[string, (api: FakeSplashApi) => void, RegExp]>([
      [
        'a registration reply without status',
        (api) => (api.registration = statusReply(null)),
        /updateFcmData: the reply has no status/,
      ],
      [
        'a version reply without status',
        (api) => {
          api.version = () => Promise.resolve(CheckVersionResult.fromJson({}));
        },
        /needsUpdate: the reply has no status/,
      ],
    ])('ends on the server-down state for %s', async (_case, arrange, text) => {
      const { bloc, api, states } = setup();
      arrange(api);
      await run(bloc);
      expect(states[0]).toBeInstanceOf(ServerIsDownSplashState);
      expect((states[0] as ServerIsDownSplashState).errorText).toMatch(text);
    });

    it('emits a repeated outcome again, as a new state', async () => {
      const { bloc, api, states } = setup();
      api.registration = () => Promise.reject(new Error('down'));
      await run(bloc);
      await run(bloc);
      api.registration = statusReply(true);
      await run(bloc);
      expect(states.map((state) => state.constructor)).toEqual([
        ServerIsDownSplashState,
        ServerIsDownSplashState,
        ReadySplashState,
      ]);
      // Two failures in a row must be separate objects, because splash states equal only
      // themselves and a reused one could count as no change.
      expect(states[0]).not.toBe(states[1]);
    });
  });

  describe('push token refresh', () => {
    it('registers a refreshed token once, however many runs subscribed, and stores it', async () => {
      const { bloc, api, platform, prefs } = setup();
      await run(bloc);
      await run(bloc);
      // Emptying the array in place drops the calls of the two runs, two per run, so that only the
      // refresh is counted below.
      api.calls.length = 0;
      platform.pushMessaging.emitTokenRefresh('push-2');
      await settle();
      expect(api.calls).toEqual(['linkingDevice push-2 device-1']);
      expect(await prefs.getFcmToken()).toBe('push-2');
    });

    // The first run registers as a visitor. The listener reads the login token again at each
    // refresh, so a login made since then switches the call from linkingDevice to addDevice.
    it('registers under the login token stored at the time of the refresh', async () => {
      const { bloc, api, platform, prefs } = setup();
      await run(bloc);
      await prefs.setAuthToken('login-9');
      api.calls.length = 0;
      platform.pushMessaging.emitTokenRefresh('push-2');
      await settle();
      expect(api.calls).toEqual(['addDevice login-9 push-2 device-1']);
    });

    it.each([
      ['declines', statusReply(false)],
      ['fails', () => Promise.reject(new Error('down'))],
    ])('keeps the old token when the API %s the refreshed one', async (_case, reply) => {
      const { bloc, api, platform, prefs, states } = setup();
      await run(bloc);
      // Replaced only after the run, which has by then stored push-1; that is the value that must
      // survive.
      api.registration = reply;
      platform.pushMessaging.emitTokenRefresh('push-2');
      await settle();
      expect(await prefs.getFcmToken()).toBe('push-1');
      // The one state comes from the run: a failed refresh is logged and never moves the screen.
      expect(states).toHaveLength(1);
    });

    it.each([
      [
        'a refused status',
        new ApiStatusError('Result', '/v1/device', 401, { message: 'reply-secret' }),
        'ApiStatusError, status 401',
      ],
      [
        'a broken connection',
        new ApiConnectionError('Result', '/v1/device', 'reply-secret'),
        'ApiConnectionError',
      ],
      ['any other failure', new Error('reply-secret'), 'Error'],
    ])('logs only the kind and status of %s', async (_case, failure, summary) => {
      const { bloc, api, platform } = setup();
      await run(bloc);
      const lines: string[] = [];
      const details: unknown[] = [];
      // Setting a sink returns the one before it, which the finally block puts back so that a
      // failing assertion or refresh cannot leave this recorder in place for later tests.
      const previous = setDebugLogSink((message, logged) => {
        lines.push(message);
        details.push(...logged);
      });
      try {
        api.registration = () => Promise.reject(failure);
        platform.pushMessaging.emitTokenRefresh('push-2');
        await settle();
      } finally {
        setDebugLogSink(previous);
      }
      // A logged object would show the whole error, its reply body included.
      expect(details).toEqual([]);
      expect(lines.join('\n')).not.toContain('reply-secret');
      // Looks for the line among others, since the refresh handler also logs a fixed line before
      // it starts.
      expect(lines).toContain(`fcm token update failed: ${summary}`);
    });

    it('stops listening once the holder is closed', async () => {
      const { bloc, api, platform } = setup();
      await run(bloc);
      // Closing cancels the token subscription, so the refresh emitted below finds no listener and
      // causes no registration.
      await bloc.close();
      api.calls.length = 0;
      platform.pushMessaging.emitTokenRefresh('push-2');
      await settle();
      expect(api.calls).toEqual([]);
    });
  });
});
