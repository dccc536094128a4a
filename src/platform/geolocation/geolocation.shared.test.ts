// @vitest-environment node
import { FakeGeolocation } from './geolocation.fake';
import { DeferredGeolocation } from './geolocation.shared';

describe('DeferredGeolocation', () => {
  it('loads its implementation once, on first use, and answers through it', async () => {
    // Asking turns "denied" into the fake's default "granted". The order of the calls below
    // matters, since the fake gives a position only once permission is granted.
    const device = Object.assign(new FakeGeolocation(), { permission: 'denied' as const });
    const load = vi.fn(() => Promise.resolve(device));
    const geolocation = new DeferredGeolocation(load);
    expect(load).not.toHaveBeenCalled();
    expect(await geolocation.checkPermission()).toBe('denied');
    expect(await geolocation.requestPermission()).toBe('granted');
    expect(await geolocation.currentPosition()).toStrictEqual(device.position);
    // Three calls share the one promise kept from the first.
    expect(load).toHaveBeenCalledOnce();
  });
});
