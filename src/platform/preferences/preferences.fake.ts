import type { Preferences } from './preferences';
import { encodePreference, TextBackedPreferences } from './preferences.shared';

/**
 * In-memory preferences that encode exactly as the real stores do. `seed` stores any value the
 * way an older or foreign writer might have left it, so tests can reach the unreadable paths.
 */
export class FakePreferences extends TextBackedPreferences implements Preferences {
  private readonly entries: Map<string, string>;
  private failures = 0;

  constructor(seed: Record<string, unknown> = {}) {
    const entries = new Map<string, string>();
    super({
      read: (key) => Promise.resolve(entries.get(key)),
      write: (key, text) => {
        if (this.failures > 0) {
          this.failures -= 1;
          return Promise.reject(new Error('Preferences write failed'));
        }
        entries.set(key, text);
        return Promise.resolve();
      },
      remove: (key) => {
        entries.delete(key);
        return Promise.resolve();
      },
    });
    this.entries = entries;
    for (const [key, value] of Object.entries(seed)) this.seed(key, value);
  }

  /**
   * Stores `value` under `key` as the kind its JavaScript type suggests (boolean, integer,
   * other number, string, string array); anything else is stored as data no getter can read.
   */
  seed(key: string, value: unknown): void {
    this.entries.set(key, encodeSeed(value));
  }

  /** Makes the next `count` writes reject. */
  failNextWrites(count = 1): void {
    this.failures = count;
  }

  /** The keys currently stored, for assertions. */
  keys(): string[] {
    return [...this.entries.keys()];
  }
}

function encodeSeed(value: unknown): string {
  if (typeof value === 'boolean') return encodePreference('bool', value);
  if (Number.isSafeInteger(value)) return encodePreference('int', value as number);
  if (typeof value === 'number' && Number.isFinite(value)) return encodePreference('double', value);
  if (typeof value === 'string') return encodePreference('string', value);
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
    return encodePreference('stringList', value);
  }
  return JSON.stringify({ type: 'unknown', value: String(value) });
}
