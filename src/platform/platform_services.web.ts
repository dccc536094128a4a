/*
 * Assembles the browser's facilities in one synchronous call and returns them as a single record.
 * Most are constructed on the spot; image work, the code camera, PDF rendering and geolocation are
 * wrapped around a loader that imports their module on demand. For the first three only the
 * interface is imported here, and as a type, because a static import of the class would bring its
 * module into the start-up code.
 */
import { WebAppInfo } from './app_info/app_info.web';
import { WebAppSettings } from './app_settings/app_settings.web';
import { WebAppLifecycle } from './app_lifecycle/app_lifecycle.web';
import { WebBarcodeScanner } from './barcode_scanner/barcode_scanner.web';
import { WebCrashReporter } from './crash_reporter/crash_reporter.web';
import { WebDeviceInfo } from './device/device.web';
import { WebFilePicker } from './file_picker/file_picker.web';
import type { CodeCamera } from './barcode_scanner/code_camera';
import { deferredFacility } from './deferred_facility';
import { DeferredGeolocation } from './geolocation/geolocation.shared';
import { FetchHttpTransport } from './http_transport/http_transport.web';
import type { ImageWork } from './image_work/image_work';
import { WebInAppReview } from './in_app_review/in_app_review.web';
import { WebIncomingLinks } from './incoming_links/incoming_links.web';
import { WebKeyboard } from './keyboard/keyboard.web';
import { WebLauncher } from './launcher/launcher.web';
import { WebLocalNotifications } from './local_notifications/local_notifications.web';
import type { PdfRenderer } from './pdf_renderer/pdf_renderer';
import type { PlatformServices } from './platform_services';
import { WebPreferences } from './preferences/preferences.web';
import { WebPushMessaging } from './push_messaging/push_messaging.web';
import { WebRemoteConfig } from './remote_config/remote_config.web';
import { WebSecureStore } from './secure_store/secure_store.web';
import { WebSystemChrome } from './system_chrome/system_chrome.web';
import { WebWebView } from './web_view/web_view.web';
import { FramedLocalPage } from './web_view/local_page.shared';

/** What the web build knows about itself, since a browser has no installed package. */
export interface WebPlatformOptions {
  /**
   * Handed unchanged to `WebAppInfo` ahead of `appBuild`. Both are strings, so swapping the two
   * arguments would still compile.
   */
  readonly appVersion: string;
  readonly appBuild: string;
}

// The device id lives apart from the app's own preferences, so no app key can collide with it.
const PLATFORM_KEY_PREFIX = 'platform:';

/** Builds the facilities a browser offers. */
export function createWebPlatform(options: WebPlatformOptions): PlatformServices {
  // Kept in a variable because the instance that is prepared below must be the very one the record
  // exposes.
  const secureStore = new WebSecureStore();
  // Only the receipt and spot screens use these; their code loads when they first do.
  const imageWork = deferredFacility<ImageWork>(async () => {
    // The import has to stay inside the loader; moved to the top of the module, it would load at
    // start-up.
    const { WorkerImageWork } = await import('./image_work/image_work.web');
    return new WorkerImageWork();
  });
  // Called before the record is returned, so no caller can reach the store before its preparation
  // was started.
  secureStore.prepare();
  return {
    preferences: new WebPreferences(),
    secureStore,
    remoteConfig: new WebRemoteConfig(),
    crashReporter: new WebCrashReporter(),
    pushMessaging: new WebPushMessaging(),
    localNotifications: new WebLocalNotifications(),
    systemChrome: new WebSystemChrome(),
    device: new WebDeviceInfo(new WebPreferences({ keyPrefix: PLATFORM_KEY_PREFIX })),
    appInfo: new WebAppInfo(options.appVersion, options.appBuild),
    appLifecycle: new WebAppLifecycle(),
    appSettings: new WebAppSettings(),
    incomingLinks: new WebIncomingLinks(),
    launcher: new WebLauncher(),
    httpTransport: new FetchHttpTransport(),
    webView: new WebWebView(),
    localPage: new FramedLocalPage(),
    barcodeScanner: new WebBarcodeScanner(),
    geolocation: new DeferredGeolocation(async () => {
      // Geolocation has a wrapper class of its own in place of `deferredFacility`, but its loader
      // works the same way: import the module, then construct.
      const { WebGeolocation } = await import('./geolocation/geolocation.web');
      return new WebGeolocation();
    }),
    keyboard: new WebKeyboard(),
    filePicker: new WebFilePicker(),
    codeCamera: deferredFacility<CodeCamera>(async () => {
      const { WebCodeCamera } = await import('./barcode_scanner/code_camera.web');
      // The camera receives the deferred object that the record also exposes as `imageWork`, so
      // both go through one wrapper instead of each loading its own.
      return new WebCodeCamera(imageWork);
    }),
    imageWork,
    pdfRenderer: deferredFacility<PdfRenderer>(async () => {
      // A failed import rejects this loader's promise, so loading errors surface through the
      // wrapper and not from `createWebPlatform`.
      const { WebPdfRenderer } = await import('./pdf_renderer/pdf_renderer.web');
      return new WebPdfRenderer();
    }),
    inAppReview: new WebInAppReview(),
  };
}
