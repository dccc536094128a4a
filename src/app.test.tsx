import { act, render, screen, waitFor } from '@testing-library/react';
import { MyApp } from './app';
import { StoresBloc } from '@/core/bloc/stores/stores_bloc';
import { DevelopmentServerSwitchCubit } from '@/core/bloc/profile/development_server_switch/development_server_switch_cubit';
import { init, loadDataLayer } from '@/core/di/injection';
import { PLATFORM, REPOSITORY } from '@/core/di/service_keys';
import { useBloc } from '@/lib/bloc/use_bloc';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { PageRoute, PopupRoute } from '@/lib/navigator/route';
import { createFakePlatform } from '@/platform/platform_services.fake';
import { System } from '@/services/system';

async function renderApp() {
  const platform = createFakePlatform();
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  // Nothing listens on this port: the splash flow fails fast and stays in the app.
  await init('http://127.0.0.1:9', registry);
  render(<MyApp platform={platform} registry={registry} />);
  return { platform, registry };
}

function navigator() {
  const current = System.navigatorKey.current;
  if (current === null) throw new Error('navigator not mounted');
  return current;
}

describe('MyApp', () => {
  it('opens on the splash route, which leads to the server-down screen without a server', async () => {
    await renderApp();
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/splashScreen']);
    expect(await screen.findByText(/идут технические работы/)).toBeInTheDocument();
    expect(navigator().routes.map((route) => route.settings.name)).toEqual(['/serverIsDown']);
  });

  it('loads the data layer by itself once the first screen is up', async () => {
    const { registry } = await renderApp();
    expect(registry.isRegistered(REPOSITORY)).toBe(false);
    // The first import of the chunk's modules is slow under the test runner's transform.
    await waitFor(
      () => {
        expect(registry.isRegistered(REPOSITORY)).toBe(true);
      },
      { timeout: 10_000 },
    );
  });

  it('hands a page and a sheet the same shared holders, made once each', async () => {
    const { registry } = await renderApp();
    const made = vi.spyOn(registry, 'get');
    const seen: { stores: StoresBloc; devSwitch: DevelopmentServerSwitchCubit }[] = [];
    function Probe() {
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
    expect(seen.every(({ stores }) => stores === first?.stores)).toBe(true);
    expect(seen.every(({ devSwitch }) => devSwitch === first?.devSwitch)).toBe(true);
    expect(made.mock.calls.filter(([key]) => key === StoresBloc)).toHaveLength(1);
  });
});
