import type { AppSettings } from './app_settings';

/** A page cannot open the browser's site settings: the caller explains where they are. */
export class WebAppSettings implements AppSettings {
  openNotificationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
