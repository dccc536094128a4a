import { createRoot } from 'react-dom/client';
import { createAppRoutes, screenErrorReporter } from '@/app_routes';
import { registerRunSettings } from '@/boot';
import { init, loadDataLayer } from '@/core/di/injection';
import { REPOSITORY } from '@/core/di/service_keys';
import type { Banners } from '@/core/network/model/stories/stories_slides';
import { Env } from '@/envs';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { createWebPlatform } from '@/platform/platform_services.web';
import { installTheme } from '@/shared/common/theme_css';
import { Themes } from '@/shared/common/themes';
import { StoriesScreen } from '@/ui/stories/stories_screen';
import '@/shared/common/themes.css';
import '@/main.css';

/**
 * The bonuses feed's stories, whose first one carries the receipt-scan button, over the app's
 * own routes and holders and the real web platform. `?login=1` logs the stand-in's demo
 * customer in first; without it the page is a visitor's.
 */
async function start(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const api = query.get('api');
  if (api === null) throw new Error('the page needs ?api= with the stand-in address');
  const platform = createWebPlatform({ appVersion: '1.0.0', appBuild: '1' });
  const registry = new ServiceRegistry();
  registerRunSettings(registry, new Env(api, false), platform);
  await init(api, registry);
  await loadDataLayer(registry);
  const repository = registry.get(REPOSITORY);
  if (query.get('login') === '1') {
    await repository.authenticate('79991234567', 'demo1234', 'e2e', 'e2e');
  }
  const stories = await repository.getStories(false, 'bonus');
  const banners = (stories.banners ?? []).filter(
    (banner): banner is Banners => banner !== undefined,
  );

  installTheme(Themes.lightTheme);
  const routes = {
    ...createAppRoutes(screenErrorReporter(platform.crashReporter), registry),
    '/bonusStories': () => <StoriesScreen onboarding={false} banners={banners} startIndex={0} />,
  };
  const container = document.getElementById('root');
  if (container === null) throw new Error('the page has no #root');
  createRoot(container).render(
    <RegistryProvider registry={registry}>
      <BlocProvider
        entries={[]}
        resolve={(type) => (registry.isRegistered(type) ? registry.get(type) : undefined)}
      >
        <Navigator routes={routes} initialRoute="/bonusStories" />
      </BlocProvider>
    </RegistryProvider>,
  );
}

void start();
