/*
 * Exercises the two notice screens on a navigator stack, over a fake platform. openOverHome
 * registers the services, pushes a home route and then the screen under test, renders the stack in
 * strict mode, and hands back the controller, the pushed route's result and a reader of the route
 * names. The tests act through buttons, the back action or the fake's resume event, then check the
 * stack, the opened addresses or the crash records. One fake platform serves the whole file, so
 * its recorded lists must be emptied before each test.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PLATFORM } from '@/core/di/service_keys';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { externalPages } from '@/envs';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { createFakePlatform } from '@/platform/platform_services.fake';
import { RouteNames } from '@/services/route_names';
import { TARGET_PLATFORM, type TargetPlatform } from '@/shared/common/target_platform';
import { ServerIsDownScreen } from './server_is_down_screen';
import { UpdateRequiredScreen } from './update_required_screen';

const platform = createFakePlatform();

/** Opens `name` over a home page, with `args`, as the splash screen does, on `target`. */
function openOverHome(name: string, args?: unknown, target?: TargetPlatform) {
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  registry.registerSingleton(LINK_LAUNCHER, platform.launcher);
  // Registered only when a test names a target; the tests that don't depend on the store leave the
  // key absent.
  if (target !== undefined) registry.registerSingleton(TARGET_PLATFORM, target);
  const controller = new NavigatorController({
    routes: {
      '/': () => <p>home</p>,
      [RouteNames.updateRequired]: () => <UpdateRequiredScreen />,
      [RouteNames.serverIsDown]: () => <ServerIsDownScreen />,
      [RouteNames.splashScreen]: () => <p>splash</p>,
    },
  });
  // Both pushes come before the first render, so the navigator mounts with two routes already
  // stacked. The second push's result is kept, because it settles when the screen under test
  // closes.
  void controller.pushNamed('/');
  const closed = controller.pushNamed(name, args);
  render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <Navigator controller={controller} />
      </RegistryProvider>
    </StrictMode>,
  );
  // A function rather than a list, so that each call reads the stack as it stands after the test's
  // last step.
  const routeNames = () => controller.routes.map((route) => route.settings.name);
  return { controller, closed, routeNames };
}

beforeEach(() => {
  platform.crashReporter.records.length = 0;
  platform.launcher.openedUrls.length = 0;
});

describe('UpdateRequiredScreen', () => {
  // The back action takes another path than the button: the screen's will-pop handler pops with
  // true itself, then returns false.
  it.each([
    ['its close button', () => userEvent.click(screen.getByRole('button', { name: 'Закрыть' }))],
    ['the back action', (controller: NavigatorController) => act(() => controller.maybePop())],
  ])('closes with true by %s', async (_case, close) => {
    const { controller, closed } = openOverHome(RouteNames.updateRequired);
    expect(screen.getByText(/Вышла новая версия! Для корректной работы/)).toBeInTheDocument();
    await close(controller);
    // The splash screen goes on only if this result is exactly true, so closing without a value
    // would not do.
    expect(await closed).toBe(true);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it.each<[TargetPlatform, string]>([
    ['android', externalPages.googlePlay],
    ['ios', externalPages.appStore],
  ])('on %s "Обновить" opens the store page and stays open', async (target, address) => {
    const { routeNames } = openOverHome(RouteNames.updateRequired, undefined, target);
    await userEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    // The expected address goes through URL as well, because href is a normalised form: a bare
    // host, for instance, gains a trailing slash.
    expect(platform.launcher.openedUrls).toEqual([new URL(address).href]);
    expect(routeNames()).toEqual(['/', RouteNames.updateRequired]);
  });
});

describe('ServerIsDownScreen', () => {
  it('reports the error text once per showing, not per render or mount', () => {
    const { controller } = openOverHome(RouteNames.serverIsDown, 'Error: down');
    expect(screen.getByText(/Пока загляните на наш Телеграм-канал!/)).toBeInTheDocument();
    // Rendering the stack again (a route over it, then gone) must not send another report.
    act(() => {
      void controller.pushNamed('/');
    });
    act(() => {
      controller.pop();
    });
    // Still one record after strict mode's double mount and the push and pop above.
    expect(platform.crashReporter.records).toHaveLength(1);
    const [record] = platform.crashReporter.records;
    expect(record?.error).toBe('Server is down screen with error: Error: down');
    expect(record?.fatal).toBe(false);
  });

  it('replaces every route by the splash screen when the app returns to the foreground', () => {
    const { routeNames } = openOverHome(RouteNames.serverIsDown, 'Error: down');
    act(() => {
      platform.appLifecycle.resume();
    });
    // Home has gone too: the resume handler pushes the splash with removeAll, so two routes become
    // one.
    expect(routeNames()).toEqual([RouteNames.splashScreen]);
    expect(screen.getByText('splash')).toBeInTheDocument();
    act(() => {
      platform.appLifecycle.resume();
    });
    expect(routeNames()).toEqual([RouteNames.splashScreen]);
  });

  it('"В телеграм" opens the channel and offers no retry', async () => {
    openOverHome(RouteNames.serverIsDown, 'Error: down');
    // The whole list of buttons is compared, so an added retry button would fail here.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'В телеграм',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'В телеграм' }));
    expect(platform.launcher.openedUrls).toEqual([new URL(externalPages.telegram).href]);
  });
});
