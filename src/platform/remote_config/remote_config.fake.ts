import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './remote_config';
import { ActiveRemoteValues } from './remote_config.shared';

/** In-memory remote configuration: tests set what the "server" holds and can fail the fetch. */
export class FakeRemoteConfig implements RemoteConfig {
  private readonly values = new ActiveRemoteValues();
  private remote: Record<string, RemoteConfigValue> | undefined;
  private nextFetchError: Error | undefined;
  /** The settings last applied, for assertions. */
  settings: RemoteConfigSettings | undefined;
  fetchCount = 0;

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.values.setDefaults(defaults);
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    this.fetchCount += 1;
    const error = this.nextFetchError;
    this.nextFetchError = undefined;
    if (error) return Promise.reject(error);
    if (!this.remote) return Promise.resolve(false);
    this.values.activate(this.remote);
    return Promise.resolve(true);
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }

  /** Sets the values the next fetch finds; they become active only through `fetchAndActivate`. */
  setRemoteValues(values: Record<string, RemoteConfigValue>): void {
    this.remote = { ...values };
  }

  /** Makes the next fetch reject with `error`. */
  failNextFetch(error: Error = new Error('Remote config fetch failed')): void {
    this.nextFetchError = error;
  }
}
