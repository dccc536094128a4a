/*
 * Checks that WebDeviceInfo creates one identifier, finds it again through its preferences and
 * recovers when they hold a bad value or refuse a write, and that user agents become readable
 * names. The identifier tests compare what getId resolves with what a second instance or the
 * storage itself gives back. The naming cases need no storage, because describeUserAgent works on
 * its argument alone.
 */
import { FakePreferences } from '../preferences/preferences.fake';
import { WebPreferences } from '../preferences/preferences.web';
import { describeUserAgent, WebDeviceInfo } from './device.web';

describe('WebDeviceInfo', () => {
  beforeEach(() => {
    // An identifier left in storage would be returned by getId, and the creation path would not
    // run.
    window.localStorage.clear();
  });

  it('creates one identifier and keeps it for later runs', async () => {
    const first = new WebDeviceInfo(new WebPreferences({ keyPrefix: 'platform:' }));
    // Both calls start before either settles, so they must share the instance's one promise;
    // separate loads could each find nothing stored and create different UUIDs.
    const [a, b] = await Promise.all([first.getId(), first.getId()]);
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(b).toBe(a);
    // A new instance holds no promise yet, so an equal identifier has to come from storage under
    // the same prefix.
    await expect(
      new WebDeviceInfo(new WebPreferences({ keyPrefix: 'platform:' })).getId(),
    ).resolves.toBe(a);
  });

  it('replaces an unreadable stored identifier with a new one', async () => {
    const storage = new FakePreferences({ device_id: 17 });
    const id = await new WebDeviceInfo(storage).getId();
    await expect(storage.getString('device_id')).resolves.toBe(id);
  });

  it('asks again after a failed first attempt', async () => {
    const storage = new FakePreferences();
    storage.failNextWrites();
    const device = new WebDeviceInfo(storage);
    // The failed write also clears the held promise. Otherwise the next call would get the same
    // rejection again.
    await expect(device.getId()).rejects.toThrow();
    const id = await device.getId();
    await expect(storage.getString('device_id')).resolves.toBe(id);
  });
});

describe('describeUserAgent', () => {
  // Table order decides several cases: the Edge agent also contains "Chrome/" and "Safari/", the
  // iPhone ones contain "Mac OS X", and the Android ones "Linux". curl matches neither table, so
  // it gets the fallback without " on ".
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      'Chrome on Android',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Safari on iOS',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0 Mobile/15E148 Safari/604.1',
      'Chrome on iOS',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0',
      'Edge on Windows',
    ],
    [
      'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 YaBrowser/24.6 Mobile Safari/537.36',
      'Yandex Browser on Android',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0',
      'Firefox on macOS',
    ],
    ['curl/8.0', 'Browser'],
  ])('names %s', (userAgent, name) => {
    expect(describeUserAgent(userAgent)).toBe(name);
  });
});
