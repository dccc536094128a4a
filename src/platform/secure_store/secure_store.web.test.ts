/*
 * Exercises the browser secure store through its own methods and, beside them, through raw
 * IndexedDB access that shows what is really stored. The raw helpers open a database, list its
 * records and plant new ones, so tests can search for readable secrets or misplace an entry. Two
 * tests pass in their own database factory to count openings or make one fail.
 */
import { WebSecureStore } from './secure_store.web';

let databaseCount = 0;

/**
 * The store derives its in-use mark from the database name too, so a new name gives a store that
 * counts as never written to.
 */
function freshDatabaseName(): string {
  databaseCount += 1;
  return `secure_store_test_${databaseCount}`;
}

function openRaw(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // No version is given, so an existing database opens at its current one. A store must have
    // written first, or this would create a database without the object stores.
    const opening = indexedDB.open(name);
    opening.onsuccess = () => {
      resolve(opening.result);
    };
    opening.onerror = () => {
      reject(opening.error ?? new Error('open failed'));
    };
  });
}

function getAll(
  database: IDBDatabase,
  storeName: string,
): Promise<{ keys: IDBValidKey[]; values: unknown[] }> {
  return new Promise((resolve, reject) => {
    const store = database.transaction(storeName, 'readonly').objectStore(storeName);
    const keys = store.getAllKeys();
    const values = store.getAll();
    // Both requests share one transaction and finish in the order they were made, so the keys are
    // ready once the values arrive.
    values.onsuccess = () => {
      resolve({ keys: keys.result, values: values.result as unknown[] });
    };
    values.onerror = () => {
      reject(values.error ?? new Error('read failed'));
    };
  });
}

function putRaw(
  database: IDBDatabase,
  storeName: string,
  key: string,
  value: unknown,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readwrite');
    // The object stores have no key path, so the key is passed beside the value.
    transaction.objectStore(storeName).put(value, key);
    transaction.oncomplete = () => {
      resolve();
    };
    transaction.onerror = () => {
      reject(transaction.error ?? new Error('write failed'));
    };
  });
}

/** Every text form a stored byte array could betray the secret in. */
function textForms(value: unknown): string[] {
  if (ArrayBuffer.isView(value)) {
    // A view may cover only part of its buffer, so its offset and length are carried over.
    const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return [
      new TextDecoder().decode(bytes),
      new TextDecoder('utf-16le').decode(bytes),
      btoa(String.fromCharCode(...bytes)),
    ];
  }
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textForms);
  return [String(value)];
}

describe('WebSecureStore', () => {
  it('reads back what was written, also from a new instance over the same database', async () => {
    const databaseName = freshDatabaseName();
    const store = new WebSecureStore({ databaseName });
    await store.write('auth_token', 'first');
    // Replaces the first value, and the Cyrillic text shows that multi-byte characters survive
    // encoding and decoding.
    await store.write('auth_token', 'второй токен');
    await expect(store.read('auth_token')).resolves.toBe('второй токен');

    // A new instance has no cached key, so it must load the stored one to decrypt.
    const reopened = new WebSecureStore({ databaseName });
    await expect(reopened.read('auth_token')).resolves.toBe('второй токен');
    await expect(reopened.containsKey('auth_token')).resolves.toBe(true);
  });

  it('reads a missing key as undefined and deletes idempotently', async () => {
    const store = new WebSecureStore({ databaseName: freshDatabaseName() });
    await expect(store.read('password')).resolves.toBeUndefined();
    await store.write('password', 'secret');
    await store.delete('password');
    await store.delete('password');
    await expect(store.read('password')).resolves.toBeUndefined();
    await expect(store.containsKey('password')).resolves.toBe(false);
  });

  it('keeps the secret nowhere in clear, under a key that cannot be exported', async () => {
    const databaseName = freshDatabaseName();
    const secret = 'Pa55-word-that-must-not-leak';
    // Cleared so that the check below sees only what this write leaves there, which is the in-use
    // mark.
    window.localStorage.clear();
    await new WebSecureStore({ databaseName }).write('password', secret);

    const database = await openRaw(databaseName);
    const entries = await getAll(database, 'entries');
    const keys = await getAll(database, 'keys');
    database.close();

    expect(entries.keys).toEqual(['password']);
    const stored = [...entries.values, ...keys.values].flatMap(textForms);
    expect(stored.some((text) => text.includes(secret))).toBe(false);
    const local = Object.keys(window.localStorage).map(
      (key) => window.localStorage.getItem(key) ?? '',
    );
    expect(local.some((text) => text.includes(secret))).toBe(false);

    const [masterKey] = keys.values as CryptoKey[];
    expect(masterKey?.extractable).toBe(false);
    // The key was generated with `extractable` false, so WebCrypto refuses to export it.
    await expect(crypto.subtle.exportKey('raw', masterKey!)).rejects.toThrow();
  });

  it('uses a fresh IV for every write of the same value', async () => {
    const databaseName = freshDatabaseName();
    const store = new WebSecureStore({ databaseName });
    const snapshots: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      await store.write('auth_token', 'same');
      const database = await openRaw(databaseName);
      const { values } = await getAll(database, 'entries');
      database.close();
      snapshots.push(textForms(values).join('|'));
    }
    // Key, entry name and plaintext are the same in both rounds, so only a new IV can make the
    // stored records differ.
    expect(snapshots[0]).not.toBe(snapshots[1]);
  });

  it('refuses a ciphertext moved under another name instead of giving out the wrong secret', async () => {
    const databaseName = freshDatabaseName();
    const store = new WebSecureStore({ databaseName });
    await store.write('password', 'secret');
    const database = await openRaw(databaseName);
    const { values } = await getAll(database, 'entries');
    // The record is unchanged, but it was encrypted with 'password' as associated data, so
    // decrypting it as 'auth_token' fails authentication. The plain string planted next is refused
    // earlier, by the check of the record's shape.
    await putRaw(database, 'entries', 'auth_token', values[0]);
    await putRaw(database, 'entries', 'broken', 'not a record');
    database.close();

    await expect(store.read('auth_token')).rejects.toThrow('cannot be decrypted');
    await expect(store.read('broken')).rejects.toThrow('not an encrypted record');
  });

  it('shares one key between instances that start at the same time', async () => {
    const databaseName = freshDatabaseName();
    const [first, second] = [
      new WebSecureStore({ databaseName }),
      new WebSecureStore({ databaseName }),
    ];
    // Both instances may find no master key and generate one each; the one whose `add` fails then
    // adopts the stored key. Had each kept its own, the crosswise reads below could not decrypt.
    await Promise.all([first.write('a', 'from first'), second.write('b', 'from second')]);
    await expect(second.read('a')).resolves.toBe('from first');
    await expect(first.read('b')).resolves.toBe('from second');
  });

  it('answers for a store never written to without opening a database, and opens it to write', async () => {
    const databaseName = freshDatabaseName();
    let opens = 0;
    // `open` is enough here, as it is the one factory method the store calls.
    const countingFactory = {
      open(name: string, version?: number) {
        opens += 1;
        return indexedDB.open(name, version);
      },
    } as unknown as IDBFactory;
    const store = new WebSecureStore({ databaseName, indexedDB: countingFactory });

    // Without the in-use mark, `prepare`, `read`, `containsKey` and `delete` all return before
    // they reach the factory.
    store.prepare();
    await expect(store.read('auth_token')).resolves.toBeUndefined();
    await expect(store.containsKey('auth_token')).resolves.toBe(false);
    await store.delete('auth_token');
    expect(opens).toBe(0);

    await store.write('auth_token', 'abc');
    // Looking up the key, adding it and storing the entry are separate transactions over one
    // cached connection.
    expect(opens).toBe(1);
    await expect(new WebSecureStore({ databaseName }).read('auth_token')).resolves.toBe('abc');
  });

  it('opens its database ahead of the first read, and leaves a failed opening to be retried', async () => {
    const databaseName = freshDatabaseName();
    // Written through another instance to set the in-use mark; without it `prepare` would open
    // nothing.
    await new WebSecureStore({ databaseName }).write('token', 'abc');
    let opens = 0;
    const flakyFactory = {
      open(name: string, version?: number) {
        opens += 1;
        if (opens > 1) return indexedDB.open(name, version);
        const failing = { error: new DOMException('busy'), onerror: null as (() => void) | null };
        // The store assigns `onerror` only after `open` has returned, so the error is raised from
        // a timer; raised at once, it would find no handler.
        setTimeout(() => failing.onerror?.());
        return failing;
      },
    } as unknown as IDBFactory;
    const store = new WebSecureStore({ databaseName, indexedDB: flakyFactory });

    store.prepare();
    expect(opens).toBe(1);
    // Lets the failure clear the cached opening first; a read started before that would share the
    // failing promise and reject with it.
    await new Promise((resolve) => setTimeout(resolve, 10));

    await expect(store.read('token')).resolves.toBe('abc');
    // One failed and one successful opening: the entry and key lookups of the read share the
    // second.
    expect(opens).toBe(2);
  });
});
