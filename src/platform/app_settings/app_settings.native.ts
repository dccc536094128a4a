import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { AppSettings } from './app_settings';

/**
 * The app's notification page on Android; on iOS the app's own settings page, the only one
 * Apple lets an app open, which holds the notification switch.
 */
export class NativeAppSettings implements AppSettings {
  async openNotificationSettings(): Promise<boolean> {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.App,
    });
    return status;
  }

  async openAppSettings(): Promise<boolean> {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    return status;
  }
}
