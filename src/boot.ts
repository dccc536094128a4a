import {
  createScreenBuilders,
  loadNoticeScreens,
  loadStartScreens,
  screenErrorReporter,
} from '@/app_routes';
import { IS_DEVELOPMENT_SERVER_KEY } from '@/core/bloc/profile/development_server_switch/development_server_switch_cubit';
import { PeldarwickBlocObserver } from '@/core/bloc/peldarwick_bloc_observer';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { init, inject, loadDataLayer } from '@/core/di/injection';
import { API_HOST, PLATFORM, REPOSITORY } from '@/core/di/service_keys';
import { DeviceApi } from '@/core/network/api/device_api';
import { DioClient } from '@/core/network/api/dio_client';
import { appVersion, developmentFCM, productionFCM, type Env } from '@/envs';
import { setBlocObserver } from '@/lib/bloc/bloc_observer';
import type { ServiceRegistry } from '@/lib/di/service_registry';
import { debugLog } from '@/lib/log/debug_log';
import type { PlatformServices } from '@/platform/platform_services';
// The web variant comes with the first chunk: every browser start needs it at once, while the
// phone variant loads on demand and never reaches a browser.
import { createWebPlatform } from '@/platform/platform_services.web';
import type { Preferences } from '@/platform/preferences/preferences';
import type { RemoteConfig } from '@/platform/remote_config/remote_config';
import { initPush } from '@/services/push/push_handlers';
import { DEEPLINK_KEY } from '@/services/deeplink';
import {
  LOGGED_IN_CHECK,
  NOTICE_SCREENS_READY,
  SCREEN_BUILDERS,
  START_SCREENS_READY,
} from '@/services/screen_builders';
import { STATUS_BAR_ICONS, StatusBarIconsLayers } from '@/shared/common/status_bar_icons';
import { KEYBOARD } from '@/shared/widgets/keyboard_room';
import { TARGET_PLATFORM } from '@/shared/common/target_platform';

/**
 * Picks the platform layer once for the whole run: the Capacitor plugins on the phone, what the
 * browser offers elsewhere. The only place that asks which platform this is.
 */
export async function createPlatform(): Promise<PlatformServices> {
  const operatingSystem = nativeOperatingSystem();
  if (operatingSystem !== undefined) {
    const { createNativePlatform } = await import('@/platform/platform_services.native');
    return createNativePlatform({ operatingSystem });
  }
  return createWebPlatform({ appVersion, appBuild: appVersion });
}

/** What the phone's shell puts on the page before any script runs, as the Capacitor runtime reads it. */
interface NativeBridges {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

// Read the way the Capacitor runtime reads it, without that runtime: in a browser it is only
// weight in the first chunk, and the phone variant loads it with the plugins.
function nativeOperatingSystem(): 'android' | 'ios' | undefined {
  const bridges = window as NativeBridges;
  if (bridges.androidBridge) return 'android';
  return bridges.webkit?.messageHandlers?.bridge ? 'ios' : undefined;
}

/** Flags that screens read from remote configuration, with the values used until a fetch succeeds. */
export const REMOTE_CONFIG_DEFAULTS = {
  show_cinema: true,
  show_discounts: true,
  card_payment_available: false,
} as const;

/**
 * A development build talks to the test server only when the stored flag says so; a missing or
 * unreadable flag is repaired to false. Any other environment is used as given, untouched.
 */
export async function chooseEnvironment(given: Env, preferences: Preferences): Promise<Env> {
  if (given !== developmentFCM) return given;
  let isDevelopmentServer: boolean | undefined;
  try {
    isDevelopmentServer = await preferences.getBool(IS_DEVELOPMENT_SERVER_KEY);
  } catch {
    isDevelopmentServer = undefined;
  }
  if (isDevelopmentServer === undefined) {
    await preferences.setBool(IS_DEVELOPMENT_SERVER_KEY, false);
    return productionFCM;
  }
  return isDevelopmentServer ? developmentFCM : productionFCM;
}

export async function setupRemoteConfig(remoteConfig: RemoteConfig): Promise<void> {
  await remoteConfig.setConfigSettings({
    fetchTimeoutMs: 60_000,
    minimumFetchIntervalMs: 3_600_000,
  });
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  await remoteConfig.fetchAndActivate();
}

/** A link handled in one run must not be handled again in the next. */
export async function setDeeplink(preferences: Preferences): Promise<void> {
  await preferences.remove(DEEPLINK_KEY);
  debugLog('Saved deeplink removed!');
}

function reportNonFatal(platform: PlatformServices, error: unknown, reason: string): void {
  void platform.crashReporter.recordError({ error, reason, fatal: false }).catch(() => undefined);
}

/** What the run fixed at start, for everyone to read from the registry rather than a module. */
export function registerRunSettings(
  registry: ServiceRegistry,
  environment: Env,
  platform: PlatformServices,
): void {
  registry.registerSingleton(PLATFORM, platform);
  registry.registerSingleton(API_HOST, environment.baseUrl);
  registry.registerSingleton(LINK_LAUNCHER, platform.launcher);
  registry.registerSingleton(KEYBOARD, platform.keyboard);
  const operatingSystem = nativeOperatingSystem();
  if (operatingSystem !== undefined) registry.registerSingleton(TARGET_PLATFORM, operatingSystem);
  registry.registerSingleton(
    SCREEN_BUILDERS,
    createScreenBuilders(screenErrorReporter(platform.crashReporter), registry),
  );
  // The repository comes with the data layer, which may still be loading when a screen asks.
  registry.registerSingleton(LOGGED_IN_CHECK, async () => {
    await loadDataLayer(registry);
    return registry.get(REPOSITORY).isAuthenticated();
  });
  // Never ahead of the first frame, which start-up keeps for what the splash itself needs.
  const afterFirstFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  registry.registerSingleton(START_SCREENS_READY, async () => {
    await afterFirstFrame();
    await loadStartScreens(registry);
  });
  registry.registerSingleton(NOTICE_SCREENS_READY, async () => {
    await afterFirstFrame();
    await loadNoticeScreens();
  });
}

/**
 * The start-up sequence. A failing set-up task (a remote-config fetch without network, an
 * orientation lock that a browser refuses) is logged and reported, and start-up goes on with
 * the built-in defaults: a phone that cannot reach a configuration service must still open.
 *
 * @returns once the registry is filled and every task has settled; the caller then renders the root.
 */
export async function bootApp(
  given: Env,
  platform: PlatformServices,
  registry: ServiceRegistry = inject,
): Promise<void> {
  const statusBarIcons = new StatusBarIconsLayers((icons) =>
    platform.systemChrome.setStyle({
      statusBar: { transparent: true, darkIcons: icons === 'dark' },
      navigationBar: { transparent: true, darkIcons: true },
    }),
  );
  registry.registerSingleton(STATUS_BAR_ICONS, statusBarIcons);
  await statusBarIcons.applyCurrent().catch((error: unknown) => {
    debugLog('System bar style failed', error);
  });
  const environment = await chooseEnvironment(given, platform.preferences);
  setBlocObserver(
    new PeldarwickBlocObserver((error, reason) => {
      reportNonFatal(platform, error, reason);
    }),
  );
  registerRunSettings(registry, environment, platform);

  // The tap report goes through a client of its own, with the same settings as the shared one.
  const pushApi = new DeviceApi(new DioClient(environment.baseUrl, platform.httpTransport).dio);
  const tasks: [string, Promise<unknown>][] = [
    ['orientation lock', platform.systemChrome.lockPortrait()],
    ['system bars', platform.systemChrome.showBars()],
    ['text zoom', platform.systemChrome.resetTextZoom()],
    [
      'push set-up',
      initPush({
        platform: nativeOperatingSystem() ?? 'web',
        messaging: platform.pushMessaging,
        notifications: platform.localNotifications,
        preferences: platform.preferences,
        reportPushClick: (pushId) => pushApi.pushClick(pushId),
        screens: () => registry.get(SCREEN_BUILDERS),
      }),
    ],
    ['service registry', init(environment.baseUrl, registry)],
    ['remote config', setupRemoteConfig(platform.remoteConfig)],
    ['saved link removal', setDeeplink(platform.preferences)],
  ];
  const outcomes = await Promise.allSettled(tasks.map(([, task]) => task));
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'fulfilled') return;
    const name = tasks[index]?.[0] ?? 'start-up task';
    debugLog(`Start-up task failed: ${name}`, outcome.reason);
    reportNonFatal(platform, outcome.reason, name);
  });

  window.addEventListener('error', (event) => {
    reportNonFatal(platform, event.error ?? event.message, 'uncaught error');
  });
  window.addEventListener('unhandledrejection', (event) => {
    reportNonFatal(platform, event.reason, 'unhandled rejection');
  });
}
