/**
 * What the phone apps declare to the system: the permissions with their usage texts, the
 * orientation and the incoming links. The patcher writes the Android manifest and the iOS
 * property lists from this table, and a test reads them back against it, so the three cannot
 * drift apart.
 */

/** One `<uses-permission>` of the Android manifest. */
export interface AndroidPermission {
  readonly name: string;
}

/** One `<uses-feature>` of the Android manifest. */
export interface AndroidFeature {
  readonly name: string;
  readonly isRequired: boolean;
}

/** A facility of the app and what each system needs declared for it. */
export interface PhoneFacility {
  /** What the app does with it, for the reader of this table. */
  readonly use: string;
  readonly androidPermissions: readonly AndroidPermission[];
  readonly androidFeatures: readonly AndroidFeature[];
  /** Info.plist usage-description keys with the Russian text the system shows when it asks. */
  readonly iosUsageTexts: Readonly<Record<string, string>>;
}

export const PHONE_FACILITIES: readonly PhoneFacility[] = [
  {
    use: 'the centre API, pictures and web pages',
    androidPermissions: [{ name: 'android.permission.INTERNET' }],
    androidFeatures: [],
    iosUsageTexts: {},
  },
  {
    use: 'scanning the QR code of a receipt and the barcode of a parking ticket',
    androidPermissions: [{ name: 'android.permission.CAMERA' }],
    // Receipts can also come from photos and files, so a phone without a camera still installs.
    androidFeatures: [{ name: 'android.hardware.camera', isRequired: false }],
    iosUsageTexts: {
      NSCameraUsageDescription:
        'Камера нужна, чтобы сканировать QR-код чека и штрихкод парковочного талона.',
    },
  },
  {
    // Android's photo picker and document picker hand over the chosen files without any storage
    // permission; only iOS asks before its photo library opens.
    use: 'receipt photos and PDFs, pictures sent to support',
    androidPermissions: [],
    androidFeatures: [],
    iosUsageTexts: {
      NSPhotoLibraryUsageDescription:
        'Доступ к фото нужен, чтобы добавить фото чека или приложить изображение к обращению в поддержку.',
    },
  },
  {
    use: 'the customer on the street map of the centre, while the app is open',
    androidPermissions: [
      // Android 12 grants fine location only to an app that asks for coarse location as well.
      { name: 'android.permission.ACCESS_COARSE_LOCATION' },
      { name: 'android.permission.ACCESS_FINE_LOCATION' },
    ],
    androidFeatures: [{ name: 'android.hardware.location.gps', isRequired: false }],
    iosUsageTexts: {
      NSLocationWhenInUseUsageDescription:
        'Геопозиция нужна, чтобы показать, где вы находитесь, на карте торгового центра.',
    },
  },
  {
    // iOS asks for notifications at run time and has no usage text for them.
    use: 'push messages and local notifications',
    androidPermissions: [{ name: 'android.permission.POST_NOTIFICATIONS' }],
    androidFeatures: [],
    iosUsageTexts: {},
  },
];

/** The orientation of the Android activity: the app runs in portrait only. */
export const ANDROID_ORIENTATION = 'portrait';

/** Further Info.plist settings, each written as given. */
export const IOS_INFO_SETTINGS: Readonly<Record<string, string | boolean | readonly string[]>> = {
  // The interface is Russian only, so the system's own texts around it should be too.
  CFBundleDevelopmentRegion: 'ru',
  UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'],
  'UISupportedInterfaceOrientations~ipad': ['UIInterfaceOrientationPortrait'],
  // An iPad app that refuses to rotate has to opt out of split-screen multitasking.
  UIRequiresFullScreen: true,
  // Push messages that arrive while the app is in the background.
  UIBackgroundModes: ['remote-notification'],
  // Dark status-bar icons from the launch screen on, as start-up then sets them.
  UIStatusBarStyle: 'UIStatusBarStyleDarkContent',
};

/** The app's iOS entitlements beside the associated domains of the link host. */
export const IOS_ENTITLEMENTS: Readonly<Record<string, string>> = {
  // Xcode replaces it with "production" when it signs a build for the App Store.
  'aps-environment': 'development',
};

/** One category of the APIs that iOS asks an app to give its reasons for, and who calls it. */
export interface RequiredReasonApi {
  /** The `NSPrivacyAccessedAPIType` value. */
  readonly category: string;
  /** Apple's reason codes for the calls made. */
  readonly reasons: readonly string[];
  /** The code that makes the calls, for the reader of this table. */
  readonly usedBy: string;
}

/**
 * The required-reason APIs that the app and its plugins call, for the app's privacy manifest.
 * The Firebase libraries bring manifests of their own with their Swift packages. A plugin whose
 * iOS code calls one more of these APIs fails the phone-projects test until it is added here.
 */
export const IOS_REQUIRED_REASON_APIS: readonly RequiredReasonApi[] = [
  {
    category: 'NSPrivacyAccessedAPICategoryUserDefaults',
    // The app's own preferences and caches, read and written by the app alone.
    reasons: ['CA92.1'],
    usedBy: '@capacitor/preferences',
  },
  {
    category: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    // The modification time of a file the customer picked in the document picker.
    reasons: ['3B52.1'],
    usedBy: '@capawesome/capacitor-file-picker',
  },
];

/** One kind of data the app sends to the centre, as the privacy manifest names it. */
export interface CollectedData {
  /** The `NSPrivacyCollectedDataType` value. */
  readonly type: string;
  readonly isLinkedToUser: boolean;
  /** What the centre's server or the crash service gets it for. */
  readonly use: string;
}

/**
 * What the app sends off the phone: the account, the receipts and the support messages to the
 * centre's server, crash reports to the crash service; nothing for tracking. All of it serves the
 * app's own functions.
 */
export const IOS_COLLECTED_DATA: readonly CollectedData[] = [
  { type: 'NSPrivacyCollectedDataTypeName', isLinkedToUser: true, use: 'the account' },
  { type: 'NSPrivacyCollectedDataTypeEmailAddress', isLinkedToUser: true, use: 'the account' },
  { type: 'NSPrivacyCollectedDataTypePhoneNumber', isLinkedToUser: true, use: 'the login' },
  {
    type: 'NSPrivacyCollectedDataTypePhotosorVideos',
    isLinkedToUser: true,
    use: 'receipt photos and pictures sent to support',
  },
  {
    type: 'NSPrivacyCollectedDataTypePurchaseHistory',
    isLinkedToUser: true,
    use: 'receipts credited as points, parking payments',
  },
  {
    type: 'NSPrivacyCollectedDataTypeCustomerSupport',
    isLinkedToUser: true,
    use: 'support messages',
  },
  {
    type: 'NSPrivacyCollectedDataTypeDeviceID',
    isLinkedToUser: true,
    use: 'the device registered for push messages',
  },
  { type: 'NSPrivacyCollectedDataTypeCrashData', isLinkedToUser: false, use: 'crash reports' },
];

/** The build setting that names the centre's link host (the `.env` files). */
export const LINK_HOST_SETTING = 'VITE_APP_LINK_HOST';

export function androidPermissions(): AndroidPermission[] {
  return PHONE_FACILITIES.flatMap((facility) => facility.androidPermissions);
}

export function androidFeatures(): AndroidFeature[] {
  return PHONE_FACILITIES.flatMap((facility) => facility.androidFeatures);
}

export function iosUsageTexts(): Record<string, string> {
  return Object.fromEntries(
    PHONE_FACILITIES.flatMap((facility) => Object.entries(facility.iosUsageTexts)),
  );
}
