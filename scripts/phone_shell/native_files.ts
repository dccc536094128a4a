/** The files of the phone projects that the table drives, relative to the project root. */
export const NATIVE_FILES = {
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  infoPlist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
  privacyManifest: 'ios/App/App/PrivacyInfo.xcprivacy',
} as const;
