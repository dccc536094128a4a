import { isJsonObject } from '@/lib/json/lossless_json';
import { CacheEntryError } from './cache_entry_error';

/**
 * The members of the cached user that are credentials. The preferences are readable by anyone
 * with the device or the browser profile, so the entry keeps them empty and the secure store
 * keeps their values.
 */
const SECRET_MEMBERS = ['access_token', 'reset_password_token'] as const;

type SecretMember = (typeof SECRET_MEMBERS)[number];

/** The credentials of one cached user, by their member names in the record. */
export type UserSecrets = Readonly<Partial<Record<SecretMember, string>>>;

/** A cached "user_info" taken apart: the entry as the preferences may hold it, and its secrets. */
export interface SplitUserInfo {
  /** The record's JSON with every secret member written as null. */
  readonly entry: unknown;
  readonly secrets: UserSecrets;
}

/** Takes the secret members out of a user record's JSON; anything else passes unchanged. */
export function splitUserSecrets(json: unknown): SplitUserInfo {
  const user = isJsonObject(json) ? json['user'] : undefined;
  if (!isJsonObject(json) || !isJsonObject(user)) return { entry: json, secrets: {} };
  const clearedUser: Record<string, unknown> = { ...user };
  for (const member of SECRET_MEMBERS) {
    if (member in user) clearedUser[member] = null;
  }
  return { entry: { ...json, user: clearedUser }, secrets: secretsOf(user) };
}

/** Puts the secrets back into an entry that `splitUserSecrets` made. */
export function joinUserSecrets(entry: unknown, secrets: UserSecrets): unknown {
  const user = isJsonObject(entry) ? entry['user'] : undefined;
  if (!isJsonObject(entry) || !isJsonObject(user)) return entry;
  return { ...entry, user: { ...user, ...secrets } };
}

/** True when a split found any secret, as an entry written before they moved out holds. */
export function hasUserSecrets(secrets: UserSecrets): boolean {
  return Object.keys(secrets).length > 0;
}

/** The secure store's text of `secrets`. */
export function writeUserSecrets(secrets: UserSecrets): string {
  return JSON.stringify(secrets);
}

/**
 * Reads what `writeUserSecrets` wrote; null (no entry) is no secrets.
 *
 * @throws CacheEntryError when the text is not such an object, so the record reads as a miss.
 */
export function readUserSecrets(text: string | null, key: string): UserSecrets {
  if (text === null) return {};
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new CacheEntryError(key, 'has unreadable secrets');
  }
  if (!isJsonObject(json)) throw new CacheEntryError(key, 'has unreadable secrets');
  return secretsOf(json);
}

function secretsOf(object: Readonly<Record<string, unknown>>): UserSecrets {
  const secrets: Partial<Record<SecretMember, string>> = {};
  for (const member of SECRET_MEMBERS) {
    const value = object[member];
    if (typeof value === 'string') secrets[member] = value;
  }
  return secrets;
}
