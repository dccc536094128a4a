/** What one run of the stand-in remembers; tests start from a clean state with `/__control/reset`. */
export class StandinState {
  /** Push tokens by device identifier, from "/v2/add-new-device". */
  readonly linkedDevices = new Map<string, string>();
  /** Devices registered under a login token, from "/v1/add-device". */
  readonly loggedInDevices = new Map<string, { pushToken: string; device: string }>();
  /** Login tokens the stand-in has handed out. */
  readonly loginTokens = new Set<string>();

  reset(): void {
    this.linkedDevices.clear();
    this.loggedInDevices.clear();
    this.loginTokens.clear();
  }
}
