/*
 * Covers flag parsing and the two variants that work without the plugin. The fake is taken through
 * defaults, remote values and fetches to show that remote values count only after activation,
 * while the web variant activates none and goes on reading its defaults.
 */
import { FakeRemoteConfig } from './remote_config.fake';
import { remoteValueAsBool } from './remote_config.shared';
import { WebRemoteConfig } from './remote_config.web';

const DEFAULTS = { show_cinema: true, show_discounts: true, card_payment_available: false };

describe('remoteValueAsBool', () => {
  // Text is trimmed and lowercased before the lookup, so ' TRUE ' becomes 'true' and matches, and
  // the number 1 matches through its text '1'. Whatever is outside the accepted spellings, such as
  // 'maybe', is false.
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    [' TRUE ', true],
    ['1', true],
    [1, true],
    ['on', true],
    ['false', false],
    ['0', false],
    [0, false],
    ['', false],
    ['maybe', false],
    [undefined, false],
  ])('reads %j as %s', (value, flag) => {
    expect(remoteValueAsBool(value)).toBe(flag);
  });
});

describe('FakeRemoteConfig', () => {
  it('serves the defaults until a fetch activates remote values', async () => {
    const config = new FakeRemoteConfig();
    await config.setDefaults(DEFAULTS);
    config.setRemoteValues({ show_cinema: 'false', card_payment_available: true });
    expect(config.getBool('show_cinema')).toBe(true);

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBool('show_cinema')).toBe(false);
    expect(config.getBool('card_payment_available')).toBe(true);
    // The fetched set has no `show_discounts`, so the read falls through to the default.
    expect(config.getBool('show_discounts')).toBe(true);
    expect(config.getBool('unknown')).toBe(false);
  });

  it('keeps the earlier values when a fetch fails', async () => {
    const config = new FakeRemoteConfig();
    await config.setDefaults(DEFAULTS);
    config.setRemoteValues({ show_cinema: false });
    config.failNextFetch();
    await expect(config.fetchAndActivate()).rejects.toThrow();
    // The rejected fetch activated nothing, and it used up the planned error, so the next fetch
    // succeeds with the same remote values.
    expect(config.getBool('show_cinema')).toBe(true);
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBool('show_cinema')).toBe(false);
  });
});

describe('WebRemoteConfig', () => {
  it('activates nothing and keeps serving the defaults', async () => {
    const config = new WebRemoteConfig();
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    await config.setDefaults(DEFAULTS);
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getBool('show_cinema')).toBe(true);
    expect(config.getBool('card_payment_available')).toBe(false);
  });
});
