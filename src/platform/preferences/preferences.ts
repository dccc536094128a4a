/** The kinds of value the preferences store keeps; a value is read back only as its own kind. */
export type PreferenceType = 'bool' | 'int' | 'double' | 'string' | 'stringList';

/**
 * The key-value preferences store: plain settings and caches, never secrets.
 *
 * Every getter resolves `undefined` when the key is missing and rejects with
 * `UnreadablePreferenceError` when the key holds something that is not a value of the asked
 * kind (another kind, or data this store did not write). Writes reject with the store's own
 * failure (for example a full browser storage) and with `RangeError` for a number the kind
 * cannot hold.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  /** Resolves a safe integer. */
  getInt(key: string): Promise<number | undefined>;
  /** Resolves a finite number. */
  getDouble(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  getStringList(key: string): Promise<string[] | undefined>;

  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects with `RangeError` unless `value` is a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  /** Rejects with `RangeError` unless `value` is finite (NaN and infinities have no stored form). */
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;

  /** Removes the key; resolves also when it was missing. */
  remove(key: string): Promise<void>;
  /** Resolves true when the key holds anything, readable or not. */
  containsKey(key: string): Promise<boolean>;
}
