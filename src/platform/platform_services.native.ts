import { NativeAppInfo } from './app_info/app_info.native';
import { NativeAppSettings } from './app_settings/app_settings.native';
import { NativeAppLifecycle } from './app_lifecycle/app_lifecycle.native';
import { NativeBarcodeScanner } from './barcode_scanner/barcode_scanner.native';
import { WebBarcodeScanner } from './barcode_scanner/barcode_scanner.web';
import { WebCodeCamera } from './barcode_scanner/code_camera.web';
import { NativeCrashReporter } from './crash_reporter/crash_reporter.native';
import { NativeDeviceInfo } from './device/device.native';
import { NativeFilePicker } from './file_picker/file_picker.native';
import { DeferredGeolocation } from './geolocation/geolocation.shared';
import { CapacitorHttpTransport } from './http_transport/http_transport.native';
import { WorkerImageWork } from './image_work/image_work.web';
import { NativeInAppReview } from './in_app_review/in_app_review.native';
import { NativeIncomingLinks } from './incoming_links/incoming_links.native';
import { NativeKeyboard } from './keyboard/keyboard.native';
import { NativeLauncher } from './launcher/launcher.native';
import { NativeLocalNotifications } from './local_notifications/local_notifications.native';
import type { PdfRenderer } from './pdf_renderer/pdf_renderer';
import { deferredFacility } from './deferred_facility';
import type { PlatformServices } from './platform_services';
import { NativePreferences } from './preferences/preferences.native';
import type { MobileOperatingSystem } from './push_messaging/push_messaging.native';
import { NativePushMessaging } from './push_messaging/push_messaging.native';
import { NativeRemoteConfig } from './remote_config/remote_config.native';
import { NativeSecureStore } from './secure_store/secure_store.native';
import { NativeSystemChrome } from './system_chrome/system_chrome.native';
import { NativeWebView } from './web_view/web_view.native';
import { FramedLocalPage } from './web_view/local_page.shared';

/** What start-up tells the native facilities, having checked the platform once. */
export interface NativePlatformOptions {
  /** Decides whether push messages carry an Android part. */
  readonly operatingSystem: MobileOperatingSystem;
}

/**
 * Builds the facilities over the Capacitor plugins. Call it early in start-up: push messaging
 * starts listening at once so that the tap that launched the app is not missed.
 */
export function createNativePlatform(options: NativePlatformOptions): PlatformServices {
  // Workers, the camera and canvas work in both phones' web views as in a browser.
  const imageWork = new WorkerImageWork();
  return {
    preferences: new NativePreferences(),
    secureStore: new NativeSecureStore(),
    remoteConfig: new NativeRemoteConfig(),
    crashReporter: new NativeCrashReporter(),
    pushMessaging: new NativePushMessaging(options.operatingSystem),
    localNotifications: new NativeLocalNotifications(),
    systemChrome: new NativeSystemChrome(),
    device: new NativeDeviceInfo(),
    appInfo: new NativeAppInfo(),
    appLifecycle: new NativeAppLifecycle(),
    appSettings: new NativeAppSettings(),
    incomingLinks: new NativeIncomingLinks(),
    launcher: new NativeLauncher(),
    httpTransport: new CapacitorHttpTransport(),
    webView: new NativeWebView(),
    localPage: new FramedLocalPage(),
    // The ML Kit plugin ships no Swift package for the iOS project to link; WebKit's camera,
    // which the receipt and spot screens use on both phones, serves the ticket scan there too.
    barcodeScanner:
      options.operatingSystem === 'ios' ? new WebBarcodeScanner() : new NativeBarcodeScanner(),
    geolocation: new DeferredGeolocation(async () => {
      const { NativeGeolocation } = await import('./geolocation/geolocation.native');
      return new NativeGeolocation();
    }),
    keyboard: new NativeKeyboard(),
    filePicker: new NativeFilePicker(),
    codeCamera: new WebCodeCamera(imageWork),
    imageWork,
    // The PDF library is large and only the file sheet uses it.
    pdfRenderer: deferredFacility<PdfRenderer>(async () => {
      const { WebPdfRenderer } = await import('./pdf_renderer/pdf_renderer.web');
      return new WebPdfRenderer();
    }),
    inAppReview: new NativeInAppReview(),
  };
}
