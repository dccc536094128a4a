import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppRoutes, screenErrorReporter } from '@/app_routes';
import { registerRunSettings } from '@/boot';
import { init, loadDataLayer } from '@/core/di/injection';
import { REPOSITORY } from '@/core/di/service_keys';
import { Env } from '@/envs';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import type { RouteTable } from '@/lib/navigator/navigator_controller';
import type { PlatformServices } from '@/platform/platform_services';
import { createWebPlatform } from '@/platform/platform_services.web';
import { installTheme } from '@/shared/common/theme_css';
import { Themes } from '@/shared/common/themes';
import '@/shared/common/themes.css';
import '@/main.css';

/** What a harness page starts from: its address's query, and the app wired to the stand-in. */
export interface AppStage {
  readonly query: URLSearchParams;
  readonly registry: ServiceRegistry;
  /** The app's own route table, to which a page adds its own first page. */
  readonly routes: RouteTable;
}

export interface AppStageOptions {
  /** The real web platform unless a page steers a facility through a fake. */
  readonly platform?: PlatformServices;
  readonly isDevelopment?: boolean;
  /** Whether the stand-in's demo customer logs in first; by default as `?login=1` asks. */
  readonly isLoggedIn?: boolean;
}

export function webPlatform(): PlatformServices {
  return createWebPlatform({ appVersion: '1.0.0', appBuild: '1' });
}

/**
 * The app's registry over the stand-in named by `?api=`, with the data layer loaded, as the app
 * has it once started, and the app's routes over it.
 */
export async function startAppStage({
  platform = webPlatform(),
  isDevelopment = false,
  isLoggedIn,
}: AppStageOptions = {}): Promise<AppStage> {
  const query = new URLSearchParams(location.search);
  const api = query.get('api');
  if (api === null) throw new Error('the page needs ?api= with the stand-in address');
  const registry = new ServiceRegistry();
  registerRunSettings(registry, new Env(api, isDevelopment), platform);
  await init(api, registry);
  await loadDataLayer(registry);
  if (isLoggedIn ?? query.get('login') === '1') {
    await registry.get(REPOSITORY).authenticate('79991234567', 'demo1234', 'e2e', 'e2e');
  }
  const routes = createAppRoutes(screenErrorReporter(platform.crashReporter), registry);
  return { query, registry, routes };
}

/** Draws `page` on #root in the light theme, under the registry and the holders it serves. */
export function renderOnRoot(registry: ServiceRegistry, page: ReactNode): void {
  installTheme(Themes.lightTheme);
  const container = document.getElementById('root');
  if (container === null) throw new Error('the page has no #root');
  createRoot(container).render(
    <RegistryProvider registry={registry}>
      <BlocProvider
        entries={[]}
        resolve={(type) => (registry.isRegistered(type) ? registry.get(type) : undefined)}
      >
        {page}
      </BlocProvider>
    </RegistryProvider>,
  );
}
