import type { DeviceInfo } from '@/platform/device/device';
import type { PlatformServices } from '@/platform/platform_services';

/** What the account endpoints are told about the device, read anew at each attempt. */
export interface DeviceIdentity {
  readonly uuid: string;
  readonly deviceName: string;
}

/** The device's identifier and name, or undefined when the platform cannot tell: then nothing is sent. */
export async function readDeviceIdentity(device: DeviceInfo): Promise<DeviceIdentity | undefined> {
  try {
    const [uuid, deviceName] = await Promise.all([device.getId(), device.getName()]);
    return { uuid, deviceName };
  } catch {
    return undefined;
  }
}

/** What the code requests and the new account tell the server about the device. */
export interface CodeRequestIdentity {
  readonly uuid: string;
  /** Empty where the build has no push messaging. */
  readonly pushToken: string;
}

/**
 * The identifier and the push token, read anew at each attempt.
 *
 * @throws the platform's failure; the attempt then stops with nothing sent or shown.
 */
export async function readCodeRequestIdentity(
  platform: Pick<PlatformServices, 'device' | 'pushMessaging'>,
): Promise<CodeRequestIdentity> {
  const [uuid, pushToken] = await Promise.all([
    platform.device.getId(),
    platform.pushMessaging.getToken(),
  ]);
  return { uuid, pushToken: pushToken ?? '' };
}
