/*
 * Runs the splash screen and its bloc over a fake API and checks on which routes the flow ends.
 * makeFlow resets the shared fakes and builds the API and the bloc, show mounts them in a
 * navigator that begins at the splash route, and setup does both in one step. The halves are
 * separate so that a test can start the bloc, or hold back a readiness promise, before anything
 * mounts. The platform, the registry and the list of relations are shared by the whole file, so a
 * test has to begin with makeFlow, directly or through setup.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeSplashApi } from '@/core/bloc/splash/splash_api.fake';
import { SplashBloc } from '@/core/bloc/splash/splash_bloc';
import { FETCH_STORIES_AHEAD, PLATFORM } from '@/core/di/service_keys';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { SharedPrefHelper } from '@/core/local/shared_pref_helper';
import { CheckVersionResult } from '@/core/network/model/check_version/check_version_result';
import { Result } from '@/core/network/model/common_result';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { createFakePlatform } from '@/platform/platform_services.fake';
import { FakePreferences } from '@/platform/preferences/preferences.fake';
import { FakeSecureStore } from '@/platform/secure_store/secure_store.fake';
import { RouteNames } from '@/services/route_names';
import { NOTICE_SCREENS_READY, START_SCREENS_READY } from '@/services/screen_builders';
import { ServerIsDownScreen } from './server_is_down_screen';
import { SplashScreen } from './splash_screen';
import { UpdateRequiredScreen } from './update_required_screen';

const platform = createFakePlatform();
const registry = new ServiceRegistry();
registry.registerSingleton(PLATFORM, platform);
registry.registerSingleton(LINK_LAUNCHER, platform.launcher);
const fetchedAhead: string[] = [];
// Notes the relation in place of a request, so a test can see both that a visitor's stories were
// asked for and that a logged-in customer's were not.
registry.registerSingleton(FETCH_STORIES_AHEAD, (relation) => fetchedAhead.push(relation));
let startScreensReady = () => Promise.resolve();
// The wrapper looks the variable up at call time, so a test can swap in another promise although
// the service is registered once. Registering startScreensReady itself would pin its first value.
registry.registerSingleton(START_SCREENS_READY, () => startScreensReady());
let noticeScreensReady = () => Promise.resolve();
registry.registerSingleton(NOTICE_SCREENS_READY, () => noticeScreensReady());

type Flow = { readonly api: FakeSplashApi; readonly bloc: SplashBloc };

/**
 * The token is what the secure store holds at the start: undefined leaves the key out, while ""
 * stores an empty token, a separate case that must lead to the same screen.
 */
function makeFlow(authToken?: string): Flow {
  platform.appInfo.version = '2.4.1';
  platform.crashReporter.records.length = 0;
  // Emptied in place, because the callback registered above keeps pushing to this same array.
  fetchedAhead.length = 0;
  startScreensReady = () => Promise.resolve();
  noticeScreensReady = () => Promise.resolve();
  const api = new FakeSplashApi();
  const prefs = new SharedPrefHelper(
    new FakePreferences(),
    new FakeSecureStore(authToken === undefined ? {} : { auth_token: authToken }),
  );
  return { api, bloc: new SplashBloc(prefs, api, platform) };
}

function setup(authToken?: string) {
  return show(makeFlow(authToken));
}

/**
 * The provider's factory returns the bloc made beforehand, so the instance a test holds is the one
 * the screen listens to.
 */
function show({ api, bloc }: Flow) {
  const controller = new NavigatorController();
  const routes = {
    [RouteNames.splashScreen]: () => <SplashScreen />,
    [RouteNames.updateRequired]: () => <UpdateRequiredScreen />,
    [RouteNames.serverIsDown]: () => <ServerIsDownScreen />,
    // The two destinations are bare texts: these tests are about arriving there, not about what
    // the screens show.
    [RouteNames.storiesScreen]: () => <p>stories</p>,
    [RouteNames.mainActivity]: () => <p>main</p>,
  };
  // Strict mode mounts twice, as development builds do: the flow must still run once.
  render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <BlocProvider entries={[[SplashBloc, () => bloc]]}>
          <Navigator
            controller={controller}
            routes={routes}
            initialRoute={RouteNames.splashScreen}
          />
        </BlocProvider>
      </RegistryProvider>
    </StrictMode>,
  );
  const routeNames = () => controller.routes.map((route) => route.settings.name);
  return { api, bloc, controller, routeNames };
}

/**
 * Gives the fake a function, not a promise: the rejection is created when the API is called, so
 * every run gets a fresh one and none sits unhandled before that.
 */
const failWith = (message: string) => () => Promise.reject(new Error(message));

describe('SplashScreen', () => {
  // The last column lists the relations asked for ahead. Only a visitor's stories are, so the
  // logged-in row expects none; an empty stored token counts as a visitor.
  it.each([
    ['a visitor', undefined, 'stories', RouteNames.storiesScreen, ['onboarding']],
    ['an empty stored token', '', 'stories', RouteNames.storiesScreen, ['onboarding']],
    ['a logged-in customer', 'login-7', 'main', RouteNames.mainActivity, []],
  ])(
    'takes %s on to the right screen, as its only route, its stories asked for ahead',
    async (_case, token, text, route, ahead) => {
      const { api, routeNames } = setup(token);
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(routeNames()).toEqual([route]);
      expect(api.calls.filter((call) => call.startsWith('checkVersion'))).toHaveLength(1);
      expect(fetchedAhead).toEqual(ahead);
    },
  );

  it.each([
    ['ended before the screen mounted', true],
    ['still under way when the screen mounts', false],
  ])('takes over the run start-up began, %s, instead of running again', async (_case, isOver) => {
    const flow = makeFlow();
    flow.bloc.startAhead();
    // Waiting here puts the outcome into the bloc's state before the mount, so the screen must act
    // on the state it mounted with. Without the wait the outcome reaches it through the listener.
    if (isOver) await flow.bloc.whenIdle();
    const { routeNames } = show(flow);
    expect(await screen.findByText('stories')).toBeInTheDocument();
    expect(routeNames()).toEqual([RouteNames.storiesScreen]);
    // A second run would call linkingDevice again, so a single call shows that the screen did not
    // add its own InitSplash.
    expect(flow.api.calls.filter((call) => call.startsWith('linkingDevice'))).toHaveLength(1);
  });

  // The second column names the readiness promise the outcome waits for; the function steers the
  // fake API to that outcome. The stories need no steering, since the fake's defaults lead there.
  it.each([
    [
      'the stories',
      'start',
      (_api: FakeSplashApi): void => undefined,
      'stories',
      RouteNames.storiesScreen,
    ],
    [
      'the server-down screen',
      'notice',
      (api: FakeSplashApi): void => {
        api.registration = failWith('connection refused');
      },
      /технические работы/,
      RouteNames.serverIsDown,
    ],
    [
      'the update notice',
      'notice',
      (api: FakeSplashApi): void => {
        api.version = () => Promise.resolve(CheckVersionResult.fromJson({ status: false }));
      },
      /Вышла новая версия!/,
      RouteNames.updateRequired,
    ],
  ] as const)(
    'hands over to %s once its %s screens can render at once, not before',
    async (_case, screens, arrange, text, route) => {
      // The order matters: makeFlow resets both readiness functions, so one can be replaced only
      // after it, and the replacement must be in place before the flow is shown.
      const flow = makeFlow();
      arrange(flow.api);
      // Takes the promise's resolve out of its executor, so the test decides when the screens
      // count as ready. The no-op is there until `held` is first called.
      let markReady: () => void = () => undefined;
      const held = () =>
        new Promise<void>((resolve) => {
          markReady = resolve;
        });
      if (screens === 'start') startScreensReady = held;
      else noticeScreensReady = held;
      const { routeNames } = show(flow);
      // Once the bloc is idle the outcome is known, so only the held promise can still be keeping
      // the splash up.
      await act(() => flow.bloc.whenIdle());
      expect(routeNames()).toEqual([RouteNames.splashScreen]);

      act(() => {
        markReady();
      });
      expect(await screen.findByText(text)).toBeInTheDocument();
      // Only the top route is compared, because the stacks differ: the update notice lies over the
      // splash, while the other two replace it.
      expect(routeNames().at(-1)).toBe(route);
    },
  );

  it('shows the logo and "Версия v" directly followed by the installed version', async () => {
    const { api } = setup();
    // A version check that never settles keeps the flow from an outcome, so the splash is still up
    // when the version text arrives.
    api.version = () => new Promise(() => undefined);
    expect(screen.getByRole('img', { name: 'Логотип' })).toBeInTheDocument();
    // Until the platform answers, the line is empty rather than a bare "Версия v".
    expect(screen.queryByText(/Версия/)).toBeNull();
    expect(await screen.findByText('Версия v2.4.1')).toBeInTheDocument();
  });

  it('replaces every route by the server-down screen, handing it the error text', async () => {
    const { api, routeNames } = setup();
    // Set after the mount with no await in between, while the flow has yet to reach this call; an
    // await here could let the run go past it.
    api.registration = failWith('connection refused');
    expect(await screen.findByText(/В данный момент идут технические работы/)).toBeInTheDocument();
    expect(routeNames()).toEqual([RouteNames.serverIsDown]);
    const [record] = platform.crashReporter.records;
    expect(record?.fatal).toBe(false);
    // The label first, then the failure's text once and its stack.
    expect(record?.error).toMatch(
      /^Server is down screen with error: Error: connection refused\n\s+at /,
    );
  });

  it.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Закрыть' }))],
    ['the back action', (controller: NavigatorController) => act(() => controller.maybePop())],
  ])('after an update notice closed by %s goes on as if supported', async (_case, close) => {
    const { api, controller, routeNames } = setup('login-7');
    api.version = () => Promise.resolve(CheckVersionResult.fromJson({ status: false }));
    expect(await screen.findByText(/Вышла новая версия!/)).toBeInTheDocument();
    // Unlike the server-down screen, the notice is pushed over the splash, which waits beneath for
    // its result.
    expect(routeNames()).toEqual([RouteNames.splashScreen, RouteNames.updateRequired]);
    await close(controller);
    // The result true sends the flow on with the state's isAuthenticated; the stored token
    // "login-7" makes that the main screen.
    expect(await screen.findByText('main')).toBeInTheDocument();
    expect(routeNames()).toEqual([RouteNames.mainActivity]);
  });

  it('runs again when the app returns from the server-down screen, once per return', async () => {
    const { api, routeNames } = setup();
    api.registration = failWith('down');
    await screen.findByText(/технические работы/);

    act(() => {
      platform.appLifecycle.resume();
    });
    await screen.findByText(/технические работы/);
    // Two showings, two records: the first failure and the one after the return, each with its own
    // linkingDevice call.
    expect(platform.crashReporter.records).toHaveLength(2);
    expect(api.calls.filter((call) => call.startsWith('linkingDevice'))).toHaveLength(2);

    // From here registration succeeds, so the third run ends on the stories.
    api.registration = () => Promise.resolve(Result.fromJson({ status: true }));
    act(() => {
      platform.appLifecycle.resume();
    });
    expect(await screen.findByText('stories')).toBeInTheDocument();
    expect(routeNames()).toEqual([RouteNames.storiesScreen]);

    // The server-down screen is gone, and with it its interest in the foreground.
    act(() => {
      platform.appLifecycle.resume();
    });
    expect(routeNames()).toEqual([RouteNames.storiesScreen]);
    // Three runs in all: two failed and one succeeded. A subscription left over from the
    // server-down screen would have begun a fourth.
    expect(api.calls.filter((call) => call.startsWith('linkingDevice'))).toHaveLength(3);
  });
});
