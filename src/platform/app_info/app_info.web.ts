import type { AppInfo } from './app_info';

/** A web build has no package: its version and build are given when the build starts. */
export class WebAppInfo implements AppInfo {
  constructor(
    private readonly version: string,
    private readonly build: string,
  ) {}

  getVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }

  getBuild(): Promise<string> {
    return Promise.resolve(this.build);
  }
}
