/*
 * Stands in for the settings pages in tests, resolving to whether a page could be opened.
 */
import type { AppSettings } from './app_settings';

/** Counts the settings pages opened; `setHasSettingsPage(false)` acts as a browser. */
export class FakeAppSettings implements AppSettings {
  notificationSettingsOpened = 0;
  appSettingsOpened = 0;
  private hasSettingsPage = true;

  openNotificationSettings(): Promise<boolean> {
    // With no settings page the count stays as it was and the promise resolves to false; it does
    // not reject.
    if (this.hasSettingsPage) this.notificationSettingsOpened += 1;
    return Promise.resolve(this.hasSettingsPage);
  }

  openAppSettings(): Promise<boolean> {
    if (this.hasSettingsPage) this.appSettingsOpened += 1;
    return Promise.resolve(this.hasSettingsPage);
  }

  setHasSettingsPage(hasPage: boolean): void {
    this.hasSettingsPage = hasPage;
  }
}
