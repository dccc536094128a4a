/*
 * Checks in the browser's own storage that the helper leaves neither the login token nor the
 * password readable there. Each test builds a helper over `localStorage` and an IndexedDB
 * database, stores or plants the two values, and reads them back through the helper. Only then
 * does it dump both stores and search every text found, since in the second test the reading is
 * what has to clear the plain copies away.
 */
import { WebPreferences } from '@/platform/preferences/preferences.web';
import { WebSecureStore } from '@/platform/secure_store/secure_store.web';
import { SharedPrefHelper } from './shared_pref_helper';

const TOKEN = 'token-7f3a9c1e';
const PASSWORD = 'Пароль-42!';

let databaseCount = 0;

function setUp() {
  // Clearing `localStorage` does not touch IndexedDB, so a new number gives each test a database
  // without entries of the one before.
  databaseCount += 1;
  const databaseName = `secure_store_test_${databaseCount}`;
  const storage = window.localStorage;
  storage.clear();
  const preferences = new WebPreferences({ storage });
  const helper = new SharedPrefHelper(preferences, new WebSecureStore({ databaseName }), {
    passwordIterations: 1_000,
  });
  return { helper, preferences, storage, databaseName };
}

/** Every object store's values of the database, as IndexedDB keeps them. */
async function readDatabase(name: string): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onsuccess = () => {
      resolve(opening.result);
    };
    opening.onerror = () => {
      reject(new Error('cannot open'));
    };
  });
  const names = [...database.objectStoreNames];
  const values = await Promise.all(
    names.map(
      (storeName) =>
        new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => {
            resolve(request.result);
          };
          request.onerror = () => {
            reject(new Error('cannot read'));
          };
        }),
    ),
  );
  database.close();
  return values.flat();
}

/** Every text and byte sequence inside a stored value, bytes read both as UTF-8 and Latin-1. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (ArrayBuffer.isView(value)) {
    // A view may cover only part of its buffer, so offset and length are passed on; the bare
    // buffer could add foreign bytes.
    const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return [new TextDecoder().decode(bytes), String.fromCharCode(...bytes)];
  }
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsIn);
  return [];
}

function localStorageTexts(storage: Storage): string[] {
  return Object.keys(storage).flatMap((key) => [key, storage.getItem(key) ?? '']);
}

function expectNoClearSecrets(texts: readonly string[]): void {
  for (const text of texts) {
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(PASSWORD);
  }
}

describe('secrets on the web', () => {
  it('never keep the token or the password in clear in localStorage or IndexedDB', async () => {
    const { helper, storage, databaseName } = setUp();

    await helper.setAuthToken(TOKEN);
    await helper.setPassword(PASSWORD);

    expect(await helper.getAuthToken()).toBe(TOKEN);
    expect(await (await helper.getPassword())?.verify(PASSWORD)).toBe(true);
    const stored = await readDatabase(databaseName);
    // Guards the search below: an empty database would pass it without a single text having been
    // checked.
    expect(stored.length).toBeGreaterThan(0);
    expectNoClearSecrets(stored.flatMap(textsIn));
    expectNoClearSecrets(localStorageTexts(storage));
  });

  it('leave no clear copy behind after moving the plain copies of an earlier version', async () => {
    const { helper, preferences, storage, databaseName } = setUp();
    await preferences.setString('auth_token', TOKEN);
    await preferences.setString('password', PASSWORD);

    // The plain copies planted above must still count as the saved values, so both reads have to
    // succeed before the stores are searched for remains.
    expect(await helper.getAuthToken()).toBe(TOKEN);
    expect(await (await helper.getPassword())?.verify(PASSWORD)).toBe(true);

    expectNoClearSecrets(localStorageTexts(storage));
    expectNoClearSecrets((await readDatabase(databaseName)).flatMap(textsIn));
  });
});
