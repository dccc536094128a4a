import { useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppRoutes, screenErrorReporter } from '@/app_routes';
import { registerRunSettings } from '@/boot';
import { init, loadDataLayer } from '@/core/di/injection';
import { Env } from '@/envs';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider, useService } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { createWebPlatform } from '@/platform/platform_services.web';
import { LOGGED_IN_CHECK, SCREEN_BUILDERS } from '@/services/screen_builders';
import { showAuthenticationSheet } from '@/shared/common/authentication_sheet';
import { installTheme } from '@/shared/common/theme_css';
import { Themes } from '@/shared/common/themes';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { UserInfoScreen } from '@/ui/authentication/user_info_screen';
import '@/shared/common/themes.css';
import '@/main.css';

/** A screen with an action that needs an account, as the gift and promo-code pages have. */
function GiftOffer() {
  const navigator = useNavigator();
  const isLoggedIn = useService(LOGGED_IN_CHECK);
  const screens = useService(SCREEN_BUILDERS);
  const [note, setNote] = useState('');
  return (
    <main style={{ padding: 24, display: 'grid', gap: 16, background: 'white', height: '100%' }}>
      <h1 style={{ margin: 0 }}>Сертификат в кино</h1>
      <p style={{ margin: 0 }}>{note}</p>
      <PinkButton
        text="Получить за 500 баллов"
        onPressed={() => {
          void isLoggedIn().then((isCustomer) => {
            if (isCustomer) setNote('Подарок ваш');
            else void showAuthenticationSheet(navigator, screens);
          });
        }}
      />
    </main>
  );
}

/** The names of the routes on the stack, bottom to top, for the test to read. */
function StackReadout({ controller }: { controller: NavigatorController }) {
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const names = controller.routes.map((route) => route.settings.name ?? 'sheet');
  return <output style={{ position: 'fixed', left: -9999 }}>{names.join(',')}</output>;
}

async function start(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const api = query.get('api');
  if (api === null) throw new Error('the page needs ?api= with the stand-in address');
  const platform = createWebPlatform({ appVersion: '1.0.0', appBuild: '1' });
  const registry = new ServiceRegistry();
  registerRunSettings(registry, new Env(api, true), platform);
  await init(api, registry);
  await loadDataLayer(registry);
  const routes = {
    ...createAppRoutes(screenErrorReporter(platform.crashReporter), registry),
    '/offer': () => <GiftOffer />,
  };
  const controller = new NavigatorController();
  installTheme(Themes.lightTheme);
  const container = document.getElementById('root');
  if (container === null) return;
  createRoot(container).render(
    <RegistryProvider registry={registry}>
      <BlocProvider
        entries={[]}
        resolve={(type) => (registry.isRegistered(type) ? registry.get(type) : undefined)}
      >
        <div style={{ height: '100vh' }}>
          <Navigator controller={controller} routes={routes} initialRoute="/offer" />
        </div>
        <StackReadout controller={controller} />
      </BlocProvider>
    </RegistryProvider>,
  );
  // The about-me form, as the password step opens it at the end of a registration.
  if (query.has('aboutMe')) {
    void showBarModalBottomSheet(
      () => <UserInfoScreen phone="79001112233" password="secret12" />,
      controller,
      { expand: true },
    );
  }
}

void start();
