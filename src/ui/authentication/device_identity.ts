import type { DeviceInfo } from '@/platform/device/device';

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
