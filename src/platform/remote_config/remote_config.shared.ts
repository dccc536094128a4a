import type { RemoteConfigValue } from './remote_config';

// The spellings the remote configuration service itself accepts as flags.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** Reads any remote value as a flag the way the service does: only the true spellings are true. */
export function remoteValueAsBool(value: RemoteConfigValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (value === undefined) return false;
  return TRUE_TEXTS.has(String(value).trim().toLowerCase());
}

/** The active values over the defaults: what every variant reads synchronously. */
export class ActiveRemoteValues {
  private defaults: Readonly<Record<string, RemoteConfigValue>> = {};
  private active: Readonly<Record<string, RemoteConfigValue>> = {};

  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): void {
    this.defaults = { ...defaults };
  }

  activate(values: Readonly<Record<string, RemoteConfigValue>>): void {
    this.active = { ...values };
  }

  getBool(key: string): boolean {
    return remoteValueAsBool(
      Object.hasOwn(this.active, key) ? this.active[key] : this.defaults[key],
    );
  }
}
