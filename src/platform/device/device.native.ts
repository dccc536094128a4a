import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device';

/** Device facts from the Capacitor device plugin. */
export class NativeDeviceInfo implements DeviceInfo {
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async getName(): Promise<string> {
    const info = await Device.getInfo();
    // The user-given name needs extra entitlements on iOS and is often absent; the model is not.
    return info.name ?? `${info.manufacturer} ${info.model}`.trim();
  }
}
