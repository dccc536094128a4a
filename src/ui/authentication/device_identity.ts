import type { PlatformServices } from '@/platform/platform_services';

/** What the account requests tell the server about this device. */
export interface DeviceIdentity {
  readonly uuid: string;
  /** Empty where the build has no push messaging. */
  readonly pushToken: string;
}

/**
 * Read at each attempt, as the identifiers may change while the app runs.
 *
 * @throws the platform's failure; the attempt then stops with nothing sent or shown.
 */
export async function readDeviceIdentity(platform: PlatformServices): Promise<DeviceIdentity> {
  const [uuid, pushToken] = await Promise.all([
    platform.device.getId(),
    platform.pushMessaging.getToken(),
  ]);
  return { uuid, pushToken: pushToken ?? '' };
}
