import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { Preferences } from './preferences';
import { TextBackedPreferences } from './preferences.shared';

/** Preferences in the platform's own store (SharedPreferences on Android, UserDefaults on iOS). */
export class NativePreferences extends TextBackedPreferences implements Preferences {
  constructor() {
    super({
      read: async (key) => (await CapacitorPreferences.get({ key })).value ?? undefined,
      write: (key, text) => CapacitorPreferences.set({ key, value: text }),
      remove: (key) => CapacitorPreferences.remove({ key }),
    });
  }
}
