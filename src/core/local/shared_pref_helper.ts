import { ChatTwo } from '@/core/network/model/support/chats_slides';
import { isJsonObject, stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import type { Preferences } from '@/platform/preferences/preferences';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { CacheEntryError } from './cache_entry_error';
import { SessionStore } from './session_store';
import {
  bytesEqual,
  createPasswordVerifier,
  DEFAULT_PASSWORD_ITERATIONS,
  isPasswordVerifier,
  matchesPasswordVerifier,
} from './password_verifier';
import type { UserSecrets } from './user_info_secrets';
import { hasUserSecrets, readUserSecrets, writeUserSecrets } from './user_info_secrets';

/** The keys of the cached API replies in the preferences store. */
export const CACHE_KEYS = {
  news: 'news',
  shops: 'shops',
  movies: 'movies',
  tag: 'tag',
  chats: 'chats',
  storiesMain: 'stories_main',
  storiesBonus: 'stories_bonus',
  userInfo: 'user_info',
  lotteries: 'lotteries',
  sections: 'sections',
  bonus: 'bonus',
  doNotMissBonus: 'do_not_miss_bonus',
  promoCodes: 'promo_codes',
  faq: 'faq',
  interests: 'interests',
} as const;

/** The secure entry beside "user_info" that holds the cached user's credentials. */
const USER_INFO_SECRETS = 'user_info_secrets';
const PASSWORD = 'password';
const NOTIFICATIONS_ARE_ENABLED = 'notifications_are_enabled';
const TEMPORAL_CHAT = 'temporal_chat';
const CHAT_DRAFT = 'chat_draft';

/** Lifetime of a 15-minute cache entry, as written into every entry. */
export const CACHE_CHECK_INTERVAL_MS = 900_000;

/**
 * The entries that belong to the logged-in customer; the caches shared by every visitor
 * (news, stores, categories, cinema, stories, questions, sections) and the push token stay.
 */
const CUSTOMER_ENTRIES = [
  CACHE_KEYS.userInfo,
  CACHE_KEYS.chats,
  TEMPORAL_CHAT,
  CHAT_DRAFT,
  CACHE_KEYS.lotteries,
  CACHE_KEYS.bonus,
  CACHE_KEYS.promoCodes,
  CACHE_KEYS.interests,
];

/** The saved password as the password change compares it; the password itself is never kept. */
export interface SavedPassword {
  /** Resolves true when `candidate` is the saved password. Rejects when the secure store fails. */
  verify(candidate: string): Promise<boolean>;
}

/** Settings for tests; the application uses the defaults. */
export interface SharedPrefHelperOptions {
  /** Milliseconds since the epoch; the 15-minute caches are stamped and expired by it. */
  now?: () => number;
  /** PBKDF2 rounds of new password verifiers. */
  passwordIterations?: number;
}

/**
 * The one object through which the app keeps data on the phone: the login token (with the
 * session values of {@link SessionStore}), the saved password and the cached user's credentials
 * in the secure store, everything else (settings, cached replies) in the preferences.
 *
 * Reads of the preferences reject with `UnreadablePreferenceError` when an entry holds a value
 * of another kind; writes reject with the store's own failure.
 */
export class SharedPrefHelper extends SessionStore {
  private readonly now: () => number;
  private readonly passwordIterations: number;

  constructor(
    preferences: Preferences,
    secureStore: SecureStore,
    options: SharedPrefHelperOptions = {},
  ) {
    super(preferences, secureStore);
    this.now = options.now ?? Date.now;
    this.passwordIterations = options.passwordIterations ?? DEFAULT_PASSWORD_ITERATIONS;
  }

  /**
   * The saved password as something to compare with, or null when none is saved. A password
   * an earlier version kept in clear is replaced by a verifier at its first comparison.
   */
  async getPassword(): Promise<SavedPassword | null> {
    const stored = await this.readSecret(PASSWORD, (plain) => this.makeVerifier(plain));
    if (stored === null || stored === '') return null;
    let current = stored;
    return {
      verify: async (candidate) => {
        const { isMatch, verifier } = await this.verifyPassword(current, candidate);
        current = verifier;
        return isMatch;
      },
    };
  }

  /** Saves a verifier of `password` in the secure store. */
  async setPassword(password: string): Promise<void> {
    await this.secureStore.write(PASSWORD, await this.makeVerifier(password));
  }

  /**
   * Forgets everything that belongs to the logged-in customer: the saved password (with any
   * plain copy an earlier version left) and the customer's own caches, chat and draft.
   */
  async removeCustomerData(): Promise<void> {
    await this.secureStore.delete(PASSWORD);
    await this.secureStore.delete(USER_INFO_SECRETS);
    await this.preferences.remove(PASSWORD);
    for (const key of CUSTOMER_ENTRIES) await this.preferences.remove(key);
  }

  /**
   * The credentials of the cached user record; none when nothing is stored.
   *
   * @throws CacheEntryError when the stored secrets cannot be read; the secure store's failure.
   */
  async getUserInfoSecrets(): Promise<UserSecrets> {
    return readUserSecrets(
      (await this.secureStore.read(USER_INFO_SECRETS)) ?? null,
      USER_INFO_SECRETS,
    );
  }

  /** Keeps the cached user record's credentials; none removes the entry. */
  async setUserInfoSecrets(secrets: UserSecrets): Promise<void> {
    if (hasUserSecrets(secrets)) {
      await this.secureStore.write(USER_INFO_SECRETS, writeUserSecrets(secrets));
    } else {
      await this.secureStore.delete(USER_INFO_SECRETS);
    }
  }

  /** Switches push notifications back on. */
  async setNotifications(): Promise<void> {
    await this.preferences.setBool(NOTIFICATIONS_ARE_ENABLED, true);
  }

  /**
   * The cached text of the permanent entry under `key`, or null when the entry holds none.
   * Rejects with `CacheEntryError` when there is no entry or it is not a JSON object.
   */
  async getPermanentCache(key: string): Promise<string | null> {
    return dataOf(await this.readEntry(key));
  }

  /** Writes a permanent entry; resolves true once the store has accepted it. */
  async storePermanentCache(key: string, text: string): Promise<boolean> {
    await this.preferences.setString(key, JSON.stringify({ data: text }));
    return true;
  }

  /**
   * The cached text of the 15-minute entry under `key`, or null when it holds none or has
   * expired (an expired entry is removed). Rejects with `CacheEntryError` when there is no
   * entry, it is not a JSON object or its time stamps are not numbers.
   */
  async getCache(key: string): Promise<string | null> {
    const entry = await this.readEntry(key);
    const lastChecked = entry['last_checked'];
    const checkInterval = entry['check_interval'];
    if (typeof lastChecked !== 'number' || typeof checkInterval !== 'number') {
      throw new CacheEntryError(key, 'has no numeric time stamps');
    }
    // A clock set back gives a negative age, and the entry stays served as the format intends.
    if (this.nowMilliseconds() - lastChecked > checkInterval) {
      await this.preferences.remove(key);
      return null;
    }
    return dataOf(entry);
  }

  /** Writes a 15-minute entry stamped now; resolves true once the store has accepted it. */
  async storeCache(key: string, text: string): Promise<boolean> {
    // Member order is part of the stored format.
    const entry = {
      last_checked: this.nowMilliseconds(),
      check_interval: CACHE_CHECK_INTERVAL_MS,
      data: text,
    };
    await this.preferences.setString(key, JSON.stringify(entry));
    return true;
  }

  /**
   * The appeal kept only on the phone, or null when there is none. Rejects when the stored text
   * is not a `ChatTwo` in JSON.
   */
  async getTemporalChat(): Promise<ChatTwo | null> {
    const text = await this.preferences.getString(TEMPORAL_CHAT);
    if (text === undefined || text === '') return null;
    return ChatTwo.fromJson(parseJson(text));
  }

  async setTemporalChat(chat: ChatTwo): Promise<void> {
    await this.preferences.setString(TEMPORAL_CHAT, stringifyJson(chat));
  }

  /** Empties the local appeal; the key stays, holding "". */
  async cleanTemporalChat(): Promise<void> {
    await this.preferences.setString(TEMPORAL_CHAT, '');
  }

  /** The unsent text of the support chat, "" when there is none. */
  async getChatDraft(): Promise<string> {
    return (await this.preferences.getString(CHAT_DRAFT)) ?? '';
  }

  async setChatDraft(draft: string): Promise<void> {
    await this.preferences.setString(CHAT_DRAFT, draft);
  }

  private nowMilliseconds(): number {
    return Math.floor(this.now());
  }

  private async readEntry(key: string): Promise<Record<string, unknown>> {
    const text = await this.preferences.getString(key);
    if (text === undefined) throw new CacheEntryError(key, 'does not exist');
    let entry: unknown;
    try {
      entry = JSON.parse(text);
    } catch {
      throw new CacheEntryError(key, 'is not a JSON object');
    }
    if (!isJsonObject(entry)) throw new CacheEntryError(key, 'is not a JSON object');
    return entry;
  }

  /**
   * Reads a secret from the secure store after moving a plain copy that an earlier version left
   * under the same key in the preferences. `toStored` turns that copy into the stored form.
   */

  private makeVerifier(password: string): Promise<string> {
    return createPasswordVerifier(password, this.passwordIterations);
  }

  /** Compares, and replaces a clear password of old by its verifier once it has been used. */
  private async verifyPassword(
    stored: string,
    candidate: string,
  ): Promise<{ isMatch: boolean; verifier: string }> {
    if (isPasswordVerifier(stored)) {
      return { isMatch: await matchesPasswordVerifier(candidate, stored), verifier: stored };
    }
    const encoder = new TextEncoder();
    const isMatch = bytesEqual(encoder.encode(stored), encoder.encode(candidate));
    const verifier = await this.makeVerifier(stored);
    await this.secureStore.write(PASSWORD, verifier);
    return { isMatch, verifier };
  }
}

function dataOf(entry: Record<string, unknown>): string | null {
  const data = entry['data'];
  return typeof data === 'string' ? data : null;
}
