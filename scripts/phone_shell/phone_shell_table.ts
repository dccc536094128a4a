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
