import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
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
    await FirebaseRemoteConfig.fetchAndActivate();
    const { values } = await FirebaseRemoteConfig.getAll();
    this.values.activate(
      Object.fromEntries(Object.entries(values).map(([key, entry]) => [key, entry.value])),
    );
    return true;
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }
}
