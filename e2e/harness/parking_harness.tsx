import { REMOTE_CONFIG_DEFAULTS } from '@/boot';
import { Navigator } from '@/lib/navigator/navigator';
import { FakeBarcodeScanner } from '@/platform/barcode_scanner/barcode_scanner.fake';
import { FakeCodeCamera } from '@/platform/barcode_scanner/code_camera.fake';
import { FakeRemoteConfig } from '@/platform/remote_config/remote_config.fake';
import { RouteNames } from '@/services/route_names';
import { renderOnRoot, startAppStage, webPlatform } from './app_stage';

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
  const remoteConfig = new FakeRemoteConfig();
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  remoteConfig.setRemoteValues({ card_payment_available: query.get('card') === '1' });
  await remoteConfig.fetchAndActivate();
  const barcodeScanner = new FakeBarcodeScanner();
  const codeCamera = new FakeCodeCamera();
  const web = webPlatform();
  const platform = {
    ...web,
    remoteConfig,
    barcodeScanner,
    codeCamera: query.get('camera') === 'browser' ? web.codeCamera : codeCamera,
  };
  const { registry, routes } = await startAppStage({ platform });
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

  renderOnRoot(
    registry,
    <Navigator
      routes={routes}
      initialRoute={query.get('route') ?? RouteNames.parkingPaymentScreen}
    />,
  );
}

void start();
