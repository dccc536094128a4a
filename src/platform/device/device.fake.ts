import type { DeviceInfo } from './device';

/** Fixed device facts that tests can change. */
export class FakeDeviceInfo implements DeviceInfo {
  id = 'fake-device-id';
  name = 'Fake Phone';

  getId(): Promise<string> {
    return Promise.resolve(this.id);
  }

  getName(): Promise<string> {
    return Promise.resolve(this.name);
  }
}
