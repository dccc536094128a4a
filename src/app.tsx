import { useEffect, useState } from 'react';
import {
  createAppRoutes,
  loadNoticeScreens,
  loadStartScreens,
  screenErrorReporter,
} from '@/app_routes';
import { DevelopmentServerSwitchCubit } from '@/core/bloc/profile/development_server_switch/development_server_switch_cubit';
import { inject } from '@/core/di/injection';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import type { BlocEntry, BlocResolver } from '@/lib/bloc/bloc_store';
import { RegistryProvider } from '@/lib/di/registry_context';
import type { ServiceRegistry } from '@/lib/di/service_registry';
import { debugLog } from '@/lib/log/debug_log';
import { bindBrowserHistory } from '@/lib/navigator/browser_history';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { ScaffoldMessenger } from '@/lib/navigator/scaffold_messenger';
import { ErrorBoundary } from '@/lib/react/error_boundary';
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import type { PlatformServices } from '@/platform/platform_services';
import { RouteNames } from '@/services/route_names';
import { System } from '@/services/system';
import styles from './app.module.css';

export type MyAppProps = {
  readonly platform: PlatformServices;
  /** The filled registry; tests pass their own. */
  readonly registry?: ServiceRegistry;
};

function rootStateHolders(platform: PlatformServices): BlocEntry[] {
  return [
    [
      DevelopmentServerSwitchCubit,
      () => new DevelopmentServerSwitchCubit(() => Promise.resolve(platform.preferences)),
    ],
  ];
}

/**
 * The phone's back action: closes the top route; on the last one it sends the app to the
 * background, as a phone app does, unless that route's will-pop guard holds it.
 */
async function goBack(controller: NavigatorController, lifecycle: AppLifecycle): Promise<void> {
  if (controller.canPop()) {
    await controller.maybePop();
    return;
  }
  if (await (controller.currentRoute?.willPop() ?? true)) await lifecycle.moveToBackground();
}

/**
 * Every other holder the root serves comes from the registry, which learns most of them only
 * when the data layer has loaded; the root keeps the first instance it is given.
 */
function fromRegistry(registry: ServiceRegistry): BlocResolver {
  return (type) => (registry.isRegistered(type) ? registry.get(type) : undefined);
}

/**
 * The root: one instance of every shared state holder above the navigator, so every screen and
 * sheet that looks a holder up gets the same one; then the route table and the global keys.
 */
export function MyApp({ platform, registry = inject }: MyAppProps) {
  const [entries] = useState(() => rootStateHolders(platform));
  const [resolve] = useState(() => fromRegistry(registry));
  const [controller] = useState(() => new NavigatorController());
  // Interface errors are recorded as non-fatal, whichever boundary caught them: the app stays
  // open behind a fallback.
  const [reportInterfaceError] = useState(() => screenErrorReporter(platform.crashReporter));
  const [routes] = useState(() => createAppRoutes(reportInterfaceError, registry));

  // Right after the first frame, so that it neither delays the splash nor waits for a screen.
  // React may run this effect before the browser paints that frame; a frame callback asked for
  // now runs after the callbacks already waiting for that frame, or in the next frame.
  useEffect(() => {
    // The notices a failed start leads to come after the screens of a good one, which they
    // must not hold back.
    const frame = requestAnimationFrame(() => {
      void loadStartScreens(registry).then(loadNoticeScreens);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [registry]);

  useEffect(() => bindBrowserHistory(controller), [controller]);
  useEffect(
    () =>
      platform.appLifecycle.onBackButton(() => {
        goBack(controller, platform.appLifecycle).catch((error: unknown) => {
          debugLog('Back action failed', error);
        });
      }),
    [platform, controller],
  );

  return (
    <ErrorBoundary
      fallback={<div className={styles.failure}>Что-то пошло не так</div>}
      onError={reportInterfaceError}
    >
      <RegistryProvider registry={registry}>
        <BlocProvider entries={entries} resolve={resolve}>
          <div className={styles.app}>
            <ScaffoldMessenger messengerKey={System.snackBarKey}>
              <Navigator
                controller={controller}
                routes={routes}
                initialRoute={RouteNames.splashScreen}
                navigatorKey={System.navigatorKey}
              />
            </ScaffoldMessenger>
          </div>
        </BlocProvider>
      </RegistryProvider>
    </ErrorBoundary>
  );
}
