/*
 * Runs the switch's cubit over an in-memory preference store. The cubit begins reading the flag in
 * its constructor and offers no promise for it, so each test lets that read finish before looking
 * at the state.
 */
import { FakePreferences } from '@/platform/preferences/preferences.fake';
import { DevelopmentServerSwitchCubit } from './development_server_switch_cubit';
import {
  DevelopmentServerSwitchHidden,
  DevelopmentServerSwitchShown,
} from './development_server_switch_state';

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function cubitOver(preferences: FakePreferences): DevelopmentServerSwitchCubit {
  // The cubit gets the very store the test holds, so a test can seed it beforehand and read back
  // what was written.
  return new DevelopmentServerSwitchCubit(() => Promise.resolve(preferences));
}

describe('DevelopmentServerSwitchCubit', () => {
  it.each([
    ['no flag', undefined, undefined],
    ['an unreadable flag', 'on', undefined],
    ['the flag off', false, false],
    ['the flag on', true, true],
  ])('with %s shows the right switch', async (_case, stored, shownValue) => {
    const preferences = new FakePreferences();
    // The "no flag" row must leave the key absent, so undefined is not seeded. The text 'on' is
    // stored where a boolean is expected, and that must end hidden as well.
    if (stored !== undefined) preferences.seed('isDevelopmentServer', stored);
    const cubit = cubitOver(preferences);
    await settle();
    if (shownValue === undefined) {
      expect(cubit.state).toBeInstanceOf(DevelopmentServerSwitchHidden);
    } else {
      expect(cubit.state).toEqual(new DevelopmentServerSwitchShown(shownValue));
    }
  });

  it('stays hidden when the store cannot be opened', async () => {
    // Here opening the store itself rejects; the cubit must absorb that, as the constructor has no
    // caller waiting for it.
    const cubit = new DevelopmentServerSwitchCubit(() => Promise.reject(new Error('no store')));
    await settle();
    expect(cubit.state).toBeInstanceOf(DevelopmentServerSwitchHidden);
  });

  it('stores a change for the next start while the shown position waits for the restart', async () => {
    const preferences = new FakePreferences({ isDevelopmentServer: false });
    const cubit = cubitOver(preferences);
    // The stored false has to be shown before the subscription starts, so that anything in seen
    // could only come from the change.
    await settle();
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));

    await cubit.onSwitchChange(true);

    expect(seen).toEqual([]);
    expect(cubit.state).toEqual(new DevelopmentServerSwitchShown(false));
    expect(await preferences.getBool('isDevelopmentServer')).toBe(true);
  });
});
