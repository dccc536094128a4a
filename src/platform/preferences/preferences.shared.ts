import type { Preferences, PreferenceType } from './preferences';
import { UnreadablePreferenceError } from './unreadable_preference_error';

type ValueOf = {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  stringList: string[];
};

const IS_KIND: { [K in PreferenceType]: (value: unknown) => value is ValueOf[K] } = {
  bool: (value) => typeof value === 'boolean',
  int: (value): value is number => Number.isSafeInteger(value),
  double: (value): value is number => typeof value === 'number' && Number.isFinite(value),
  string: (value) => typeof value === 'string',
  stringList: (value): value is string[] =>
    Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

/**
 * Stores that keep only text get each value as JSON tagged with its kind: plain JSON could not
 * tell an int 2 from a double 2.0, and the tag is what makes a wrong-kind read detectable.
 */
export function encodePreference<K extends PreferenceType>(type: K, value: ValueOf[K]): string {
  if (!IS_KIND[type](value)) {
    throw new RangeError(`Not a storable ${type}`);
  }
  return JSON.stringify({ type, value });
}

/** Reads one stored text as a value of `type`; throws `UnreadablePreferenceError` otherwise. */
export function decodePreference<K extends PreferenceType>(
  key: string,
  type: K,
  raw: string,
): ValueOf[K] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new UnreadablePreferenceError(key, type);
  }
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    !('type' in parsed) ||
    !('value' in parsed)
  ) {
    throw new UnreadablePreferenceError(key, type);
  }
  const { value } = parsed;
  if (parsed.type !== type || !IS_KIND[type](value)) {
    throw new UnreadablePreferenceError(key, type);
  }
  return value;
}

/** The text storage under a preferences store; every variant keeps its entries as text. */
export interface TextStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The typed store over any text storage, so that every variant encodes and fails alike. */
export class TextBackedPreferences implements Preferences {
  constructor(private readonly storage: TextStorage) {}

  getBool(key: string): Promise<boolean | undefined> {
    return this.get(key, 'bool');
  }
  getInt(key: string): Promise<number | undefined> {
    return this.get(key, 'int');
  }
  getDouble(key: string): Promise<number | undefined> {
    return this.get(key, 'double');
  }
  getString(key: string): Promise<string | undefined> {
    return this.get(key, 'string');
  }
  getStringList(key: string): Promise<string[] | undefined> {
    return this.get(key, 'stringList');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, 'bool', value);
  }
  setInt(key: string, value: number): Promise<void> {
    return this.set(key, 'int', value);
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.set(key, 'double', value);
  }
  setString(key: string, value: string): Promise<void> {
    return this.set(key, 'string', value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.set(key, 'stringList', [...value]);
  }

  remove(key: string): Promise<void> {
    return this.storage.remove(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.storage.read(key)) !== undefined;
  }

  private async get<K extends PreferenceType>(
    key: string,
    type: K,
  ): Promise<ValueOf[K] | undefined> {
    const raw = await this.storage.read(key);
    return raw === undefined ? undefined : decodePreference(key, type, raw);
  }

  private async set<K extends PreferenceType>(
    key: string,
    type: K,
    value: ValueOf[K],
  ): Promise<void> {
    await this.storage.write(key, encodePreference(type, value));
  }
}
