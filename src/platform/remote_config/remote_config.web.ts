/*
 * Answers flag reads from the registered defaults alone: `setDefaults` fills the shared value
 * holder, `fetchAndActivate` leaves it untouched and `getBool` reads it, giving false for a key
 * without a default.
 */
import { debugLog } from '@/lib/log/debug_log';
import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './remote_config';
import { ActiveRemoteValues } from './remote_config.shared';

/** The web build has no remote configuration service: the defaults stay active for the run. */
export class WebRemoteConfig implements RemoteConfig {
  private readonly values = new ActiveRemoteValues();

  setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.values.setDefaults(defaults);
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    debugLog('Remote config is not configured in the web build; defaults stay active');
    // False tells the caller that nothing was activated, without making it a failure.
    return Promise.resolve(false);
  }

  getBool(key: string): boolean {
    return this.values.getBool(key);
  }
}
