import { App } from '@capacitor/app';
import type { AppInfo } from './app_info';

/** Version and build from the installed package. */
export class NativeAppInfo implements AppInfo {
  async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async getBuild(): Promise<string> {
    return (await App.getInfo()).build;
  }
}
