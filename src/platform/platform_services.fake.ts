/*
 * Puts together the full set of platform facilities for tests. The interface narrows the property
 * types of PlatformServices to the fakes, and the factory fills them with new objects. Code under
 * test can take the bundle as ordinary PlatformServices while the test keeps the narrower type,
 * and both work on the same objects: a refusal set on the launcher or a tap made on the
 * notifications is what the code then meets.
 */
import { FakeAppInfo } from './app_info/app_info.fake';
import { FakeAppSettings } from './app_settings/app_settings.fake';
import { FakeAppLifecycle } from './app_lifecycle/app_lifecycle.fake';
import { FakeBarcodeScanner } from './barcode_scanner/barcode_scanner.fake';
import { FakeCodeCamera } from './barcode_scanner/code_camera.fake';
import { FakeCrashReporter } from './crash_reporter/crash_reporter.fake';
import { FakeDeviceInfo } from './device/device.fake';
import { FakeFilePicker } from './file_picker/file_picker.fake';
import { FakeGeolocation } from './geolocation/geolocation.fake';
import { FetchHttpTransport } from './http_transport/http_transport.web';
import { FakeImageWork } from './image_work/image_work.fake';
import { FakeInAppReview } from './in_app_review/in_app_review.fake';
import { FakeIncomingLinks } from './incoming_links/incoming_links.fake';
import { FakeKeyboard } from './keyboard/keyboard.fake';
import { FakeLauncher } from './launcher/launcher.fake';
import { FakeLocalNotifications } from './local_notifications/local_notifications.fake';
import { FakePdfRenderer } from './pdf_renderer/pdf_renderer.fake';
import type { PlatformServices } from './platform_services';
import { FakePreferences } from './preferences/preferences.fake';
import { FakePushMessaging } from './push_messaging/push_messaging.fake';
import { FakeRemoteConfig } from './remote_config/remote_config.fake';
import { FakeSecureStore } from './secure_store/secure_store.fake';
import { FakeSystemChrome } from './system_chrome/system_chrome.fake';
import { FakeLocalPage } from './web_view/local_page.fake';
import { FakeWebView } from './web_view/web_view.fake';

/** The bundle with every facility typed as its fake, so tests can drive them. */
export interface FakePlatformServices extends PlatformServices {
  /**
   * `httpTransport` is not narrowed in this list and keeps the type PlatformServices gives it,
   * since the factory fills it with the fetch transport and not with a fake.
   */
  readonly preferences: FakePreferences;
  readonly secureStore: FakeSecureStore;
  readonly remoteConfig: FakeRemoteConfig;
  readonly crashReporter: FakeCrashReporter;
  readonly pushMessaging: FakePushMessaging;
  /**
   * The narrower type is what lets a test call `tap` or `setPermissionGranted`, which
   * LocalNotifications does not declare.
   */
  readonly localNotifications: FakeLocalNotifications;
  readonly systemChrome: FakeSystemChrome;
  readonly device: FakeDeviceInfo;
  readonly appInfo: FakeAppInfo;
  readonly appLifecycle: FakeAppLifecycle;
  readonly appSettings: FakeAppSettings;
  readonly incomingLinks: FakeIncomingLinks;
  /**
   * Gives tests `refuseNext` and the recorded addresses without a cast.
   */
  readonly launcher: FakeLauncher;
  readonly webView: FakeWebView;
  readonly localPage: FakeLocalPage;
  readonly barcodeScanner: FakeBarcodeScanner;
  readonly geolocation: FakeGeolocation;
  readonly keyboard: FakeKeyboard;
  readonly filePicker: FakeFilePicker;
  /**
   * Built on its own here, whereas the native bundle hands its code camera the same image worker
   * it exposes as `imageWork`.
   */
  readonly codeCamera: FakeCodeCamera;
  readonly imageWork: FakeImageWork;
  /**
   * Created at once, with no deferred import as in the native bundle, so a test can set
   * `isUnreadable` before the first file is rendered.
   */
  readonly pdfRenderer: FakePdfRenderer;
  readonly inAppReview: FakeInAppReview;
}

/** Builds a fresh set of in-memory facilities. */
export function createFakePlatform(): FakePlatformServices {
  // Each call constructs its own objects, so addresses, notifications and files recorded through
  // one bundle do not appear in another. A test must therefore drive the very bundle it gave to
  // the code.
  return {
    preferences: new FakePreferences(),
    secureStore: new FakeSecureStore(),
    remoteConfig: new FakeRemoteConfig(),
    crashReporter: new FakeCrashReporter(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    systemChrome: new FakeSystemChrome(),
    device: new FakeDeviceInfo(),
    appInfo: new FakeAppInfo(),
    appLifecycle: new FakeAppLifecycle(),
    appSettings: new FakeAppSettings(),
    incomingLinks: new FakeIncomingLinks(),
    launcher: new FakeLauncher(),
    // Tests that reach the network talk to the API stand-in on loopback; `manual` lets the
    // client see and check every redirect, as it does on the phone.
    httpTransport: new FetchHttpTransport(),
    webView: new FakeWebView(),
    localPage: new FakeLocalPage(),
    barcodeScanner: new FakeBarcodeScanner(),
    geolocation: new FakeGeolocation(),
    keyboard: new FakeKeyboard(),
    filePicker: new FakeFilePicker(),
    codeCamera: new FakeCodeCamera(),
    imageWork: new FakeImageWork(),
    pdfRenderer: new FakePdfRenderer(),
    inAppReview: new FakeInAppReview(),
  };
}
