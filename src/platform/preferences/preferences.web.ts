import type { Preferences } from './preferences';
import { TextBackedPreferences } from './preferences.shared';

/** The prefix that keeps the app's entries apart from anything else on the origin. */
const DEFAULT_KEY_PREFIX = 'prefs:';

/**
 * Preferences in the browser's localStorage. Never used for secrets: localStorage is readable
 * by any script on the origin and is kept in clear on disk.
 */
export class WebPreferences extends TextBackedPreferences implements Preferences {
  constructor(options: { keyPrefix?: string; storage?: Storage } = {}) {
    const storage = options.storage ?? localStorage;
    const prefix = options.keyPrefix ?? DEFAULT_KEY_PREFIX;
    super({
      read: (key) => Promise.resolve(storage.getItem(prefix + key) ?? undefined),
      // Run inside `then` so that a quota error arrives as a rejection, not a synchronous throw.
      write: (key, text) =>
        Promise.resolve().then(() => {
          storage.setItem(prefix + key, text);
        }),
      remove: (key) =>
        Promise.resolve().then(() => {
          storage.removeItem(prefix + key);
        }),
    });
  }
}
