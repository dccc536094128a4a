/** The system's own settings pages for this app. */
export interface AppSettings {
  /**
   * Opens the system page where the user allows this app's notifications. Resolves true when the
   * page was handed over, false where the platform has no such page to open (a browser keeps
   * its site permissions in its own interface, which a page cannot open). Rejects with the
   * platform's failure.
   */
  openNotificationSettings(): Promise<boolean>;
  /**
   * Opens the app's page of the system settings, where a refused permission can be changed.
   * Resolves as {@link openNotificationSettings} does.
   */
  openAppSettings(): Promise<boolean>;
}
