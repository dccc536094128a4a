/** A value remote configuration can carry. */
export type RemoteConfigValue = boolean | string | number;

/** How often and how long remote configuration may fetch. */
export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/**
 * Remote feature flags. Reads are synchronous and see the values active at the moment: the
 * registered defaults until a fetch has been activated, the fetched values after it.
 */
export interface RemoteConfig {
  /** Rejects with the platform's failure when the settings cannot be applied. */
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Registers the values read while nothing has been fetched; rejects with the platform's failure. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /**
   * Fetches the remote values and activates them. Resolves true when fetched values are now
   * active, false when nothing was activated (no remote configuration available); rejects when
   * the fetch fails (no network, time-out, throttled), leaving the earlier values active.
   */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of `key` as a flag; false for a key with neither a default nor a fetched value. */
  getBool(key: string): boolean;
}
