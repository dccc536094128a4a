import type { SecureStore } from './secure_store';

const DEFAULT_DATABASE_NAME = 'secure_store';
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY_ID = 'master';
const IV_BYTES = 12;
// Beside the database's name in local storage once anything was written: until then a read has
// its answer without opening a database, which on a first start would wait on several round
// trips of the database while start-up keeps the page busy.
const IN_USE_SUFFIX = ':in_use';

interface EncryptedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly ciphertext: Uint8Array<ArrayBuffer>;
}

/**
 * Secrets in the browser: AES-GCM under a key that WebCrypto creates non-extractable, so no
 * script (ours included) can ever read the key material; IndexedDB keeps the key object and
 * the ciphertexts. Each entry is bound to its own name as associated data, so a ciphertext
 * copied under another name fails to decrypt instead of yielding the wrong secret.
 */
export class WebSecureStore implements SecureStore {
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;
  private readonly inUseKey: string;

  constructor(
    private readonly options: {
      databaseName?: string;
      indexedDB?: IDBFactory;
      /** Where the store notes that it was written to; local storage by default. */
      marks?: Storage;
    } = {},
  ) {
    this.inUseKey = (options.databaseName ?? DEFAULT_DATABASE_NAME) + IN_USE_SUFFIX;
  }

  async read(key: string): Promise<string | undefined> {
    if (!this.isInUse()) return undefined;
    const entry = await this.request<unknown>(ENTRY_STORE, 'readonly', (store) => store.get(key));
    if (entry === undefined) return undefined;
    if (!isEncryptedEntry(entry))
      throw new Error(`Secure store entry "${key}" is not an encrypted record`);
    const masterKey = await this.getMasterKey();
    try {
      const clear = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: encode(key) },
        masterKey,
        entry.ciphertext,
      );
      return new TextDecoder().decode(clear);
    } catch {
      throw new Error(`Secure store entry "${key}" cannot be decrypted`);
    }
  }

  async write(key: string, value: string): Promise<void> {
    // Noted before the database is written, so that no entry can exist unnoted.
    this.marks().setItem(this.inUseKey, '1');
    const masterKey = await this.getMasterKey();
    // A fresh IV per write: reusing one under the same AES-GCM key would leak both plaintexts.
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const ciphertext = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      masterKey,
      encode(value),
    );
    const entry: EncryptedEntry = { iv, ciphertext: new Uint8Array(ciphertext) };
    await this.request(ENTRY_STORE, 'readwrite', (store) => store.put(entry, key));
  }

  async delete(key: string): Promise<void> {
    if (!this.isInUse()) return;
    await this.request(ENTRY_STORE, 'readwrite', (store) => store.delete(key));
  }

  async containsKey(key: string): Promise<boolean> {
    if (!this.isInUse()) return false;
    const count = await this.request<number>(ENTRY_STORE, 'readonly', (store) => store.count(key));
    return count > 0;
  }

  private getMasterKey(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateMasterKey().catch((error: unknown) => {
      // Forget the failure so that a later call can try again (the database may recover).
      this.masterKey = undefined;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateMasterKey(): Promise<CryptoKey> {
    const stored = await this.readMasterKey();
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // `add`, not `put`: another tab may have created its key meanwhile, and overwriting it
      // would make everything that tab wrote undecryptable.
      await this.request(KEY_STORE, 'readwrite', (store) => store.add(created, MASTER_KEY_ID));
      return created;
    } catch (error) {
      const winner = await this.readMasterKey();
      if (winner) return winner;
      throw error;
    }
  }

  private async readMasterKey(): Promise<CryptoKey | undefined> {
    const stored = await this.request<unknown>(KEY_STORE, 'readonly', (store) =>
      store.get(MASTER_KEY_ID),
    );
    return isCryptoKey(stored) ? stored : undefined;
  }

  private async request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    makeRequest: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this.openDatabase();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(storeName, mode);
      const request = makeRequest(transaction.objectStore(storeName));
      // Resolve on commit, not on the request's success, so a write is durable when we report it.
      transaction.oncomplete = () => {
        resolve(request.result as T);
      };
      transaction.onerror = () => {
        reject(transaction.error ?? request.error ?? new Error('Secure store transaction failed'));
      };
      transaction.onabort = transaction.onerror;
    });
  }

  /**
   * Starts opening the database, so that the first read (the login token, early in start-up)
   * does not wait for it. A failure is not reported here: the next call meets it and tries again.
   */
  prepare(): void {
    if (this.isInUse()) this.openDatabase().catch(() => undefined);
  }

  private marks(): Storage {
    return this.options.marks ?? window.localStorage;
  }

  private isInUse(): boolean {
    return this.marks().getItem(this.inUseKey) !== null;
  }

  private openDatabase(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = this.options.indexedDB ?? indexedDB;
      const opening = factory.open(this.options.databaseName ?? DEFAULT_DATABASE_NAME, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEY_STORE);
        opening.result.createObjectStore(ENTRY_STORE);
      };
      opening.onsuccess = () => {
        resolve(opening.result);
      };
      opening.onerror = () => {
        this.database = undefined;
        reject(opening.error ?? new Error('Secure store database cannot be opened'));
      };
    });
    return this.database;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    'ciphertext' in value &&
    ArrayBuffer.isView(value.iv) &&
    ArrayBuffer.isView(value.ciphertext)
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}
