import { createRoot } from 'react-dom/client';
import { createAppRoutes, screenErrorReporter } from '@/app_routes';
import { registerRunSettings, REMOTE_CONFIG_DEFAULTS } from '@/boot';
import { init, loadDataLayer } from '@/core/di/injection';
import { REPOSITORY } from '@/core/di/service_keys';
import { Env } from '@/envs';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { FakeBarcodeScanner } from '@/platform/barcode_scanner/barcode_scanner.fake';
import { FakeCodeCamera } from '@/platform/barcode_scanner/code_camera.fake';
import { createWebPlatform } from '@/platform/platform_services.web';
import { FakeRemoteConfig } from '@/platform/remote_config/remote_config.fake';
import { RouteNames } from '@/services/route_names';
import { installTheme } from '@/shared/common/theme_css';
import { Themes } from '@/shared/common/themes';
import '@/shared/common/themes.css';
import '@/main.css';

/** What the parking tests drive in place of the camera. */
export interface ParkingHarness {
  /** Answers the oldest open scan with `code`, waiting up to 2 s for one; false when none opened. */
  resolveScan(code: string): Promise<boolean>;
  /** Hands the shown camera view a code with `text`, waiting up to 2 s for one; false when none showed. */
  detectCode(text: string): Promise<boolean>;
}

declare global {
  interface Window {
    parkingHarness?: ParkingHarness;
  }
}

/**
 * The app's own routes and holders over the stand-in and the real web platform, with two
 * facilities a browser test must steer: the camera (a fake scanner) and remote configuration
 * (`?card=1` switches card payment on). `?login=1` logs the stand-in's demo customer in first;
 * `?route=` names the first page; `?camera=browser` leaves the camera views the browser's camera.
 */
async function start(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const api = query.get('api');
  if (api === null) throw new Error('the page needs ?api= with the stand-in address');
  const remoteConfig = new FakeRemoteConfig();
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  remoteConfig.setRemoteValues({ card_payment_available: query.get('card') === '1' });
  await remoteConfig.fetchAndActivate();
  const barcodeScanner = new FakeBarcodeScanner();
  const codeCamera = new FakeCodeCamera();
  const web = createWebPlatform({ appVersion: '1.0.0', appBuild: '1' });
  const platform = {
    ...web,
    remoteConfig,
    barcodeScanner,
    codeCamera: query.get('camera') === 'browser' ? web.codeCamera : codeCamera,
  };
  const registry = new ServiceRegistry();
  registerRunSettings(registry, new Env(api, false), platform);
  await init(api, registry);
  await loadDataLayer(registry);
  if (query.get('login') === '1') {
    await registry.get(REPOSITORY).authenticate('79991234567', 'demo1234', 'e2e', 'e2e');
  }
  // A screen starts its scan in an effect, a moment after it is drawn.
  const retried = async (attempt: () => boolean) => {
    for (let tries = 0; tries < 40; tries += 1) {
      if (attempt()) return true;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return false;
  };
  window.parkingHarness = {
    resolveScan: (code) => retried(() => barcodeScanner.resolveScan(code)),
    detectCode: (text) =>
      retried(() =>
        codeCamera.detect({ codes: [{ text }], frame: { image: new Blob(), quarterTurns: 0 } }),
      ),
  };

  installTheme(Themes.lightTheme);
  const routes = createAppRoutes(screenErrorReporter(platform.crashReporter), registry);
  const container = document.getElementById('root');
  if (container === null) throw new Error('the page has no #root');
  createRoot(container).render(
    <RegistryProvider registry={registry}>
      <BlocProvider
        entries={[]}
        resolve={(type) => (registry.isRegistered(type) ? registry.get(type) : undefined)}
      >
        <Navigator
          routes={routes}
          initialRoute={query.get('route') ?? RouteNames.parkingPaymentScreen}
        />
      </BlocProvider>
    </RegistryProvider>,
  );
}

void start();
