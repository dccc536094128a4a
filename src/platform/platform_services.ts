/*
 * Sets out what the rest of the app can ask of the platform: a plain record with one readonly slot
 * per facility, typed by its interface alone. The imports are type-only and vanish at compile
 * time, so depending on this record pulls in no implementation. No slot is optional, so a facility
 * added here stops `createWebPlatform` from compiling until it supplies a value. Readonly protects
 * the slots, not the objects in them, which may keep state of their own.
 */
import type { AppInfo } from './app_info/app_info';
import type { BarcodeScanner } from './barcode_scanner/barcode_scanner';
import type { CodeCamera } from './barcode_scanner/code_camera';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { AppSettings } from './app_settings/app_settings';
import type { CrashReporter } from './crash_reporter/crash_reporter';
import type { DeviceInfo } from './device/device';
import type { FilePicker } from './file_picker/file_picker';
import type { Geolocation } from './geolocation/geolocation';
import type { ImageWork } from './image_work/image_work';
import type { InAppReview } from './in_app_review/in_app_review';
import type { HttpTransport } from './http_transport/http_transport';
import type { IncomingLinks } from './incoming_links/incoming_links';
import type { Keyboard } from './keyboard/keyboard';
import type { Launcher } from './launcher/launcher';
import type { LocalNotifications } from './local_notifications/local_notifications';
import type { PdfRenderer } from './pdf_renderer/pdf_renderer';
import type { Preferences } from './preferences/preferences';
import type { PushMessaging } from './push_messaging/push_messaging';
import type { RemoteConfig } from './remote_config/remote_config';
import type { SecureStore } from './secure_store/secure_store';
import type { SystemChrome } from './system_chrome/system_chrome';
import type { LocalPage } from './web_view/local_page';
import type { WebView } from './web_view/web_view';

/** One instance of every platform facility, built once at start-up. */
export interface PlatformServices {
  /**
   * For settings and caches. A getter rejects, instead of resolving undefined, when the entry
   * exists but is of another kind.
   */
  readonly preferences: Preferences;
  readonly secureStore: SecureStore;
  readonly remoteConfig: RemoteConfig;
  readonly crashReporter: CrashReporter;
  /**
   * The native variant gives out its launching message once, so a second reader of
   * `getInitialMessage` gets undefined.
   */
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly systemChrome: SystemChrome;
  readonly device: DeviceInfo;
  readonly appInfo: AppInfo;
  readonly appLifecycle: AppLifecycle;
  readonly appSettings: AppSettings;
  readonly incomingLinks: IncomingLinks;
  readonly launcher: Launcher;
  readonly httpTransport: HttpTransport;
  readonly webView: WebView;
  /** The app's own pages inside a screen: the floor map. */
  readonly localPage: LocalPage;
  readonly barcodeScanner: BarcodeScanner;
  readonly geolocation: Geolocation;
  readonly keyboard: Keyboard;
  readonly filePicker: FilePicker;
  /** The live camera of the scanning screens, inside their own layout. */
  readonly codeCamera: CodeCamera;
  /**
   * In the web build `codeCamera` is constructed over this same object.
   */
  readonly imageWork: ImageWork;
  readonly pdfRenderer: PdfRenderer;
  readonly inAppReview: InAppReview;
}
