/** The installed app's own identity. Methods reject with the platform's failure. */
export interface AppInfo {
  /** The version text shown to users and sent to the version check, e.g. "2.4.1". */
  getVersion(): Promise<string>;
  /** The build number, e.g. "241". */
  getBuild(): Promise<string>;
}
