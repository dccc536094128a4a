import type { PreferenceType } from './preferences';

/** A stored entry exists under the key but is not a value of the asked kind. */
export class UnreadablePreferenceError extends Error {
  override readonly name = 'UnreadablePreferenceError';

  constructor(
    readonly key: string,
    readonly expectedType: PreferenceType,
  ) {
    // The stored content stays out of the message: caches may hold personal data.
    super(`Preference "${key}" is not a readable ${expectedType}`);
  }
}
