import { createRoot } from 'react-dom/client';
import { createAppRoutes, screenErrorReporter } from '@/app_routes';
import { registerRunSettings } from '@/boot';
import { LotteriesBloc } from '@/core/bloc/lotteries/lotteries_bloc';
import { GetLotteries } from '@/core/bloc/lotteries/lotteries_event';
import { LotteriesHasData } from '@/core/bloc/lotteries/lotteries_state';
import { init, loadDataLayer } from '@/core/di/injection';
import { REPOSITORY } from '@/core/di/service_keys';
import { Env } from '@/envs';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { RegistryProvider, useService } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { createWebPlatform } from '@/platform/platform_services.web';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { installTheme } from '@/shared/common/theme_css';
import { Themes } from '@/shared/common/themes';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import '@/shared/common/themes.css';
import '@/main.css';

/**
 * The home screen's lottery strip, reduced to its tap: loads the lotteries and opens the one
 * numbered `?lottery=` (the first by default) in an expanded bar sheet, as the strip does.
 */
function LotteryStrip({ index }: { index: number }) {
  const navigator = useNavigator();
  const lotteries = useBloc(LotteriesBloc);
  const screens = useService(SCREEN_BUILDERS);
  useBlocListener(lotteries, (state) => {
    const lottery = state instanceof LotteriesHasData ? state.result.lotteries?.[index] : undefined;
    if (lottery === undefined) return;
    const build = screenBuilder(screens, 'lotteryDescription');
    void showBarModalBottomSheet(() => build({ lottery }), navigator, { expand: true });
  });
  return (
    <main style={{ padding: 24, background: 'white', height: '100%' }}>
      <PinkButton
        text="Розыгрыш призов"
        onPressed={() => {
          lotteries.add(new GetLotteries(false));
        }}
      />
    </main>
  );
}

async function start(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const api = query.get('api');
  if (api === null) throw new Error('the page needs ?api= with the stand-in address');
  const platform = createWebPlatform({ appVersion: '1.0.0', appBuild: '1' });
  const registry = new ServiceRegistry();
  registerRunSettings(registry, new Env(api, false), platform);
  await init(api, registry);
  await loadDataLayer(registry);
  await registry.get(REPOSITORY).authenticate('79991234567', 'demo1234', 'e2e', 'e2e');

  installTheme(Themes.lightTheme);
  const routes = {
    ...createAppRoutes(screenErrorReporter(platform.crashReporter), registry),
    '/': () => <LotteryStrip index={Number(query.get('lottery') ?? '0')} />,
  };
  const container = document.getElementById('root');
  if (container === null) throw new Error('the page has no #root');
  createRoot(container).render(
    <RegistryProvider registry={registry}>
      <BlocProvider
        entries={[]}
        resolve={(type) => (registry.isRegistered(type) ? registry.get(type) : undefined)}
      >
        <Navigator routes={routes} initialRoute="/" />
      </BlocProvider>
    </RegistryProvider>,
  );
}

void start();
