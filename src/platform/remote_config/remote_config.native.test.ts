/*
 * Runs the native remote config against a mocked Firebase plugin and checks what its synchronous
 * reads give after a fetch that succeeds or fails. On both paths the class copies the plugin's
 * `getAll` answer over its own defaults. The cases override a mock for one call only, so the
 * standard answers are back for the next.
 */
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { NativeRemoteConfig } from './remote_config.native';

vi.mock('@capacitor-firebase/remote-config', () => ({
  FirebaseRemoteConfig: {
    setDefaults: vi.fn(() => Promise.resolve()),
    fetchAndActivate: vi.fn(() => Promise.resolve()),
    // What the phone has active: the values of an earlier run's fetch over the defaults.
    getAll: vi.fn(() =>
      Promise.resolve({
        values: {
          show_cinema: { value: 'false', source: 'remote' },
          card_payment_available: { value: 'true', source: 'remote' },
          show_discounts: { value: 'true', source: 'default' },
        },
      }),
    ),
  },
}));

/**
 * Two of these differ from what the mocked `getAll` returns, so a read shows whether the copy took
 * place: `show_cinema` goes from true to false and `card_payment_available` from false to true.
 */
const DEFAULTS = { show_cinema: true, show_discounts: true, card_payment_available: false };

describe('NativeRemoteConfig', () => {
  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no network'))],
  ])('serves the active values when the fetch %s', async (outcome, fetch) => {
    vi.mocked(FirebaseRemoteConfig.fetchAndActivate).mockImplementationOnce(fetch);
    const config = new NativeRemoteConfig();
    await config.setDefaults(DEFAULTS);

    const fetched = config.fetchAndActivate();
    if (outcome === 'fails') await expect(fetched).rejects.toThrow('no network');
    else await expect(fetched).resolves.toBe(true);

    // The plugin delivers the text 'false', which must be parsed as a flag; by plain truthiness it
    // would count as true.
    expect(config.getBool('show_cinema')).toBe(false);
    expect(config.getBool('card_payment_available')).toBe(true);
    expect(config.getBool('show_discounts')).toBe(true);
  });

  it('keeps the defaults and the fetch failure when the active values cannot be read', async () => {
    vi.mocked(FirebaseRemoteConfig.fetchAndActivate).mockRejectedValueOnce(new Error('no network'));
    vi.mocked(FirebaseRemoteConfig.getAll).mockRejectedValueOnce(new Error('unreadable'));
    const config = new NativeRemoteConfig();
    await config.setDefaults(DEFAULTS);

    // The read error is only logged inside the class; the fetch error is the one that reaches the
    // caller.
    await expect(config.fetchAndActivate()).rejects.toThrow('no network');
    expect(config.getBool('show_cinema')).toBe(true);
    expect(config.getBool('card_payment_available')).toBe(false);
  });
});
