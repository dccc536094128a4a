import { debugLog } from '@/lib/log/debug_log';
import type { Preferences } from '@/platform/preferences/preferences';
import type { SecureStore } from '@/platform/secure_store/secure_store';

const AUTH_TOKEN = 'auth_token';
const FCM_TOKEN = 'fcm_token';
/** The text that `setAuthToken` takes as "log out" rather than as a token. */
const DELETE_TOKEN = 'delete';

/** Whether a stored login token means a logged-in customer: an empty one does not. */
export function isLoginToken(token: string | null | undefined): token is string {
  return token !== null && token !== undefined && token !== '';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The login token as read or written: its read, and once that has answered, its value. */
interface KnownAuthToken {
  readonly reading: Promise<string | null>;
  /** Undefined until `reading` has answered; null when nobody is logged in. */
  value?: string | null;
}

/**
 * The login token as last read or written, per secure store: the start-up's store and the data
 * layer's preferences helper are two holders over one secure store, and both must see one value.
 */
const knownAuthTokens = new WeakMap<SecureStore, KnownAuthToken>();

/**
 * The login token and the push token: all that start-up reads and writes on the phone. They live
 * apart from the rest of {@link SharedPrefHelper} so that the first chunk carries only them.
 */
export class SessionStore {
  constructor(
    readonly preferences: Preferences,
    readonly secureStore: SecureStore,
  ) {}

  /**
   * Starts reading the login token, so that the next {@link getAuthToken} finds it read. Start-up
   * calls this while React is still loading: the secure store then opens its database and answers
   * meanwhile, instead of after the first frame, when the splash flow asks.
   */
  readAuthTokenAhead(): void {
    // Whoever takes the read meets its failure; until then it is no unhandled rejection.
    this.getAuthToken().catch(() => undefined);
  }

  /**
   * The login token, or null when nobody is logged in. Rejects when the secure store fails twice.
   * Every authenticated request asks for it, and a read of the secure store is a database
   * transaction and a decryption that queue behind the start-up's work, so the token is read
   * once and then known until it is written; a read the store failed is not kept.
   */
  getAuthToken(): Promise<string | null> {
    const known = knownAuthTokens.get(this.secureStore);
    if (known !== undefined) return known.reading;
    let hasStoreFailed = false;
    const reading = this.readSecret(
      AUTH_TOKEN,
      (plain) => Promise.resolve(plain),
      () => {
        hasStoreFailed = true;
      },
    );
    const entry: KnownAuthToken = { reading };
    knownAuthTokens.set(this.secureStore, entry);
    const forget = () => {
      if (knownAuthTokens.get(this.secureStore) === entry) knownAuthTokens.delete(this.secureStore);
    };
    reading.then((token) => {
      if (hasStoreFailed) forget();
      else entry.value = token;
    }, forget);
    return reading;
  }

  /**
   * The login token when it is already known (null when nobody is logged in), without waiting;
   * undefined while it has not been read. A request that waited for the token would go out
   * after the start loads sent later, and its reply would queue behind theirs.
   */
  peekAuthToken(): string | null | undefined {
    return knownAuthTokens.get(this.secureStore)?.value;
  }

  /** Stores the login token; null, or the text "delete", removes it instead. */
  async setAuthToken(token: string | null): Promise<void> {
    if (token === null || token === DELETE_TOKEN) {
      await this.removeAuthToken();
      return;
    }
    knownAuthTokens.delete(this.secureStore);
    await this.secureStore.write(AUTH_TOKEN, token);
    this.know(token);
  }

  async removeAuthToken(): Promise<void> {
    knownAuthTokens.delete(this.secureStore);
    await this.secureStore.delete(AUTH_TOKEN);
    this.know(null);
  }

  private know(token: string | null): void {
    knownAuthTokens.set(this.secureStore, { reading: Promise.resolve(token), value: token });
  }

  /** The push token last accepted by the device registration, or null. */
  async getFcmToken(): Promise<string | null> {
    return (await this.preferences.getString(FCM_TOKEN)) ?? null;
  }

  async setFcmToken(token: string): Promise<void> {
    await this.preferences.setString(FCM_TOKEN, token);
  }

  /**
   * A secret from the secure store; a copy an earlier version kept in clear in the preferences is
   * moved there first (as `toStored` makes it) and removed.
   */
  protected async readSecret(
    key: string,
    toStored: (plain: string) => Promise<string>,
    onStoreFailure?: () => void,
  ): Promise<string | null> {
    const plain = await this.preferences.getString(key);
    const hasPlain = plain !== undefined && plain !== '';
    try {
      const secure = await this.secureStore.read(key);
      // Nothing to move: the value just read is the answer; reading it again would cost a
      // transaction of its own on every start.
      if (!hasPlain) return secure ?? null;
      if (secure === undefined || secure === '') {
        await this.secureStore.write(key, await toStored(plain));
      }
      await this.preferences.remove(key);
    } catch (error) {
      // Only the failure's text: the secret itself must never reach a log.
      debugLog(`Secure store move of "${key}" failed: ${errorText(error)}`);
      onStoreFailure?.();
      if (!hasPlain) return null;
      await this.secureStore.write(key, await toStored(plain));
      await this.preferences.remove(key);
    }
    return (await this.secureStore.read(key)) ?? null;
  }
}
