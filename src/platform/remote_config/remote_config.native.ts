import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { debugLog } from '@/lib/log/debug_log';
import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './remote_config';
import { ActiveRemoteValues } from './remote_config.shared';

/**
 * Firebase Remote Config. The plugin reads values asynchronously while our readers need them
 * synchronously, so the active values are copied over after every activation.
 */
export class NativeRemoteConfig implements RemoteConfig {
  private readonly values = new ActiveRemoteValues();

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutMs / 1000,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalMs / 1000,
    });
  }

  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    await FirebaseRemoteConfig.setDefaults({ defaults: { ...defaults } });
    this.values.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    try {
      await FirebaseRemoteConfig.fetchAndActivate();
    } catch (error: unknown) {
      // The values activated in an earlier run stay in force on the phone when a fetch fails
      // (no network, throttled): serve those, not the defaults.
      await this.copyActiveValues().catch((readError: unknown) => {
        debugLog('Active remote config values unreadable', readError);
      });
      throw error;
    }
    await this.copyActiveValues();
    return true;
  }

  private async copyActiveValues(): Promise<void> {
    const { values } = await FirebaseRemoteConfig.getAll();
    this.values.activate(
      Object.fromEntries(Object.entries(values).map(([key, entry]) => [key, entry.value])),
    );
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }
}
