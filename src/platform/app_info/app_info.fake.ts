import type { AppInfo } from './app_info';

/** A fixed version and build that tests can change. */
export class FakeAppInfo implements AppInfo {
  version = '1.0.0';
  build = '1';

  getVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }

  getBuild(): Promise<string> {
    return Promise.resolve(this.build);
  }
}
