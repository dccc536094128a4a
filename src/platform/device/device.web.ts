import type { Preferences } from '../preferences/preferences';
import type { DeviceInfo } from './device';

const DEVICE_ID_KEY = 'device_id';

// Checked in order: several browsers also name the engine they are built on.
const BROWSERS: readonly (readonly [RegExp, string])[] = [
  [/YaBrowser\//, 'Yandex Browser'],
  [/SamsungBrowser\//, 'Samsung Internet'],
  [/Edg(A|iOS)?\//, 'Edge'],
  [/OPR\/|Opera/, 'Opera'],
  [/Firefox\/|FxiOS\//, 'Firefox'],
  [/Chrome\/|CriOS\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

const SYSTEMS: readonly (readonly [RegExp, string])[] = [
  [/Android/, 'Android'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Windows/, 'Windows'],
  [/Mac OS X|Macintosh/, 'macOS'],
  [/CrOS/, 'ChromeOS'],
  [/Linux/, 'Linux'],
];

/** Names the browser and system of a user agent, e.g. "Chrome on Android". */
export function describeUserAgent(userAgent: string): string {
  const browser = BROWSERS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Browser';
  const system = SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1];
  return system ? `${browser} on ${system}` : browser;
}

/**
 * Device facts in the browser. The browser exposes no device identifier, so a random one is
 * created on first use and kept in the given (non-secret) preferences.
 */
export class WebDeviceInfo implements DeviceInfo {
  private id: Promise<string> | undefined;

  constructor(
    private readonly storage: Preferences,
    private readonly userAgent: string = navigator.userAgent,
  ) {}

  getId(): Promise<string> {
    // One promise for all callers, so that two early calls cannot create two identifiers.
    this.id ??= this.loadOrCreateId().catch((error: unknown) => {
      this.id = undefined;
      throw error;
    });
    return this.id;
  }

  getName(): Promise<string> {
    return Promise.resolve(describeUserAgent(this.userAgent));
  }

  private async loadOrCreateId(): Promise<string> {
    const stored = await this.storage.getString(DEVICE_ID_KEY).catch(() => undefined);
    if (stored) return stored;
    const created = crypto.randomUUID();
    await this.storage.setString(DEVICE_ID_KEY, created);
    return created;
  }
}
