/*
 * Mounts the real app root on a fake platform and a registry of its own, then follows it through
 * the global navigator key. The splash flow fails because no server answers, so its route gives
 * way to the server-down one. Cases that push routes wait for that notice first, so they start
 * from a settled stack of one route. Effects are read back from the fake platform's records and
 * from the registry.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { MyApp } from './app';
import { StoresBloc } from '@/core/bloc/stores/stores_bloc';
import { DevelopmentServerSwitchCubit } from '@/core/bloc/profile/development_server_switch/development_server_switch_cubit';
import { init, loadDataLayer } from '@/core/di/injection';
import { REPOSITORY } from '@/core/di/service_keys';
import { registerRunSettings } from '@/boot';
import { productionFCM } from '@/envs';
import { useBloc } from '@/lib/bloc/use_bloc';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { PageRoute, PopupRoute } from '@/lib/navigator/route';
import { createFakePlatform } from '@/platform/platform_services.fake';
import { System } from '@/services/system';

/**
 * The order matters: the run settings go into the registry, init adds to the same registry, and
 * only then does the root render and read from it. Both objects are returned so that a case can
 * inspect what the app did to them.
 */
async function renderApp() {
  const platform = createFakePlatform();
  const registry = new ServiceRegistry();
  registerRunSettings(registry, productionFCM, platform);
  // Nothing listens on this port: the splash flow fails fast and stays in the app.
  await init('http://127.0.0.1:9', registry);
  render(<MyApp platform={platform} registry={registry} />);
  return { platform, registry };
}

/**
 * Looks the key up on each call, since it is null until the navigator has mounted. Throwing here
 * gives a clear failure in place of a null access later.
 */
function navigator() {
  const current = System.navigatorKey.current;
  if (current === null) throw new Error('navigator not mounted');
  return current;
}

describe('MyApp', () => {
  it('opens on the splash route, which leads to the server-down screen without a server', async () => {
    await renderApp();
    // Read straight after the render, before the splash flow has had time to fail. The second
    // check expects a list of one again, so the splash must have been replaced, not covered.
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/splashScreen']);
    expect(await screen.findByText(/идут технические работы/)).toBeInTheDocument();
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/serverIsDown']);
  });

  it('loads the data layer by itself once the first screen is up', async () => {
    const { registry } = await renderApp();
    // MyApp asks for the data layer in a frame callback, which has not run yet. Without this
    // check, a repository registered by init would pass the test too.
    expect(registry.isRegistered(REPOSITORY)).toBe(false);
    // The first import of the chunk's modules is slow under the test runner's transform.
    await waitFor(
      () => {
        expect(registry.isRegistered(REPOSITORY)).toBe(true);
      },
      { timeout: 10_000 },
    );
    // The test itself must outlast the wait above.
  }, 15_000);

  it('hands a page and a sheet the same shared holders, made once each', async () => {
    const { registry } = await renderApp();
    const made = vi.spyOn(registry, 'get');
    const seen: { stores: StoresBloc; devSwitch: DevelopmentServerSwitchCubit }[] = [];
    function Probe() {
      // A component may render more than once, so this list can grow past two entries. The checks
      // below therefore compare each entry with the first and do not count them.
      seen.push({ stores: useBloc(StoresBloc), devSwitch: useBloc(DevelopmentServerSwitchCubit) });
      return <p>probe</p>;
    }
    await screen.findByText(/идут технические работы/);
    // The app's own routes wait for the data layer in their frame; these bare routes do not.
    await act(() => loadDataLayer(registry));

    act(() => {
      void navigator().push(new PageRoute({ builder: () => <Probe /> }));
      void navigator().push(new PopupRoute({ builder: () => <Probe /> }));
    });
    expect(await screen.findAllByText('probe')).toHaveLength(2);

    const first = seen[0];
    // This check would pass on an empty list; the two probes found above prove there is something
    // to compare.
    expect(seen.every(({ stores }) => stores === first?.stores)).toBe(true);
    expect(seen.every(({ devSwitch }) => devSwitch === first?.devSwitch)).toBe(true);
    // StoresBloc comes through the root's registry resolver, so two lookups must cost one get. The
    // cubit is one of the root's own entries and is not counted here.
    expect(made.mock.calls.filter(([key]) => key === StoresBloc)).toHaveLength(1);
  });

  it('pops the top route on the back button and on the last one sends the app to the background', async () => {
    const { platform } = await renderApp();
    await screen.findByText(/идут технические работы/);
    act(() => {
      void navigator().push(new PageRoute({ builder: () => <p>page</p> }));
    });
    await screen.findByText('page');

    act(() => {
      platform.appLifecycle.pressBack();
    });
    await waitFor(() => {
      expect(navigator().routes).toHaveLength(1);
    });
    // The first press had a page to close, so it must not also leave the app.
    expect(platform.appLifecycle.backgroundMoves).toBe(0);

    act(() => {
      platform.appLifecycle.pressBack();
    });
    await waitFor(() => {
      expect(platform.appLifecycle.backgroundMoves).toBe(1);
    });
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/serverIsDown']);
  });

  it('records a render error that reaches the root as non-fatal, behind its fallback', async () => {
    const { platform } = await renderApp();
    await screen.findByText(/идут технические работы/);
    // React reports the caught error on the console as well.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('render failed');
    function Broken(): never {
      throw failure;
    }

    act(() => {
      void navigator().push(new PageRoute({ builder: () => <Broken /> }));
    });

    expect(await screen.findByText('Что-то пошло не так')).toBeInTheDocument();
    // Matching by identity leaves out any other record. The list of one false then proves a single
    // report as well as its non-fatal mark.
    const records = platform.crashReporter.records.filter((record) => record.error === failure);
    expect(records.map((record) => record.fatal)).toEqual([false]);
    quiet.mockRestore();
  });
});
