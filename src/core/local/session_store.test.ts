/*
 * Pins how SessionStore keeps one known login token per secure store: a read begun ahead answers
 * later requests, a write replaces what is known, and a failed read is dropped. Each test builds
 * its own fake store, so the module-wide map keyed by that store carries nothing from one test to
 * the next. The spy on `read` tells an answer from the known token apart from a fresh read.
 */
import { FakePreferences } from '@/platform/preferences/preferences.fake';
import { FakeSecureStore } from '@/platform/secure_store/secure_store.fake';
import { SessionStore } from './session_store';

function setup(stored?: string) {
  // Without `stored` the key is absent, which is not the same as an empty token.
  const secureStore = new FakeSecureStore(stored === undefined ? {} : { auth_token: stored });
  const store = new SessionStore(new FakePreferences(), secureStore);
  const read = vi.spyOn(secureStore, 'read');
  return { secureStore, store, read };
}

describe('SessionStore login token read ahead', () => {
  it('answers the next request from the read begun ahead, without reading again', async () => {
    const { store, read } = setup('login-1');
    store.readAuthTokenAhead();
    // `readSecret` awaits the preferences before it calls `read`, so a count taken at once would
    // still be 0; the zero timeout lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(read).toHaveBeenCalledTimes(1);
    expect(await store.getAuthToken()).toBe('login-1');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (store: SessionStore) => Promise<void>, string | null]>([
    ['a new token is stored', (store) => store.setAuthToken('login-2'), 'login-2'],
    ['the token is removed', (store) => store.removeAuthToken(), null],
    ['the token is set to "delete"', (store) => store.setAuthToken('delete'), null],
  ])('reads afresh once %s after the read ahead', async (_case, write, expected) => {
    const { store } = setup('login-1');
    store.readAuthTokenAhead();
    // The read ahead is still pending here. The write drops its entry from the map, so its late
    // "login-1" cannot displace the new value.
    await write(store);
    expect(await store.getAuthToken()).toBe(expected);
  });

  it('reads the store once, and sees what another holder of the same store writes', async () => {
    const { secureStore, store, read } = setup('login-1');
    store.readAuthTokenAhead();
    expect(await store.getAuthToken()).toBe('login-1');
    expect(await store.getAuthToken()).toBe('login-1');
    expect(read).toHaveBeenCalledTimes(1);
    // The full preferences helper holds the same secure store and logs in anew, then out.
    const other = new SessionStore(new FakePreferences(), secureStore);
    await other.setAuthToken('login-3');
    expect(await store.getAuthToken()).toBe('login-3');
    await other.removeAuthToken();
    expect(await store.getAuthToken()).toBeNull();
    // Both writes by the other holder put their value into the shared map, so the count stays at
    // 1.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('tells the token without waiting only once a clean read or a write has settled it', async () => {
    const { secureStore, store } = setup('login-1');
    expect(store.peekAuthToken()).toBeUndefined();
    secureStore.failNextOperations(1);
    await store.getAuthToken();
    // The failed read answered null, yet the peek must stay undefined, because null would claim
    // that nobody is logged in.
    expect(store.peekAuthToken()).toBeUndefined();
    await store.getAuthToken();
    expect(store.peekAuthToken()).toBe('login-1');
    await store.removeAuthToken();
    expect(store.peekAuthToken()).toBeNull();
  });

  it('answers a failed read ahead as a failed read, and reads afresh after', async () => {
    const { secureStore, store } = setup('login-1');
    secureStore.failNextOperations(1);
    store.readAuthTokenAhead();
    // This call joins the failing read instead of starting another; with no plain copy to move,
    // the failure comes out as null.
    expect(await store.getAuthToken()).toBeNull();
    expect(await store.getAuthToken()).toBe('login-1');
  });
});
