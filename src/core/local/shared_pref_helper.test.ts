/*
 * Checks SharedPrefHelper over fake stores: where secrets end up, what customer data removal
 * leaves, how cache entries are written and expire, and how unreadable values are reported.
 * `setUp` gives each test a fresh pair of stores, a clock it can move and a helper over them. Many
 * tests look at the raw stored content as well as the helper's answer, because the stored text and
 * the removal of old copies are part of what is promised.
 */
import { ChatTwo } from '@/core/network/model/support/chats_slides';
import { DateTime } from '@/lib/datetime/date_time';
import { FakePreferences } from '@/platform/preferences/preferences.fake';
import { UnreadablePreferenceError } from '@/platform/preferences/unreadable_preference_error';
import { FakeSecureStore } from '@/platform/secure_store/secure_store.fake';
import { CacheEntryError } from './cache_entry_error';
import { isPasswordVerifier } from './password_verifier';
import { SharedPrefHelper } from './shared_pref_helper';

/**
 * Epoch milliseconds. Ages are added to this fixed instant, so expiry does not depend on the real
 * time.
 */
const WRITTEN_AT = 1_700_000_000_000;

function setUp(
  seed: { preferences?: Record<string, unknown>; secure?: Record<string, string> } = {},
) {
  const preferences = new FakePreferences(seed.preferences);
  const secureStore = new FakeSecureStore(seed.secure);
  const clock = { now: WRITTEN_AT };
  // `now` reads `clock.now` at each call, so a test can age an entry after the helper is built.
  // The 1,000 iterations replace the default 600,000 to keep hashing quick; the count is stored
  // inside the verifier, so checking works with either.
  const helper = new SharedPrefHelper(preferences, secureStore, {
    now: () => clock.now,
    passwordIterations: 1_000,
  });
  return { preferences, secureStore, clock, helper };
}

describe('login token', () => {
  it('moves a plain copy left by an earlier version into the secure store', async () => {
    const { helper, preferences, secureStore } = setUp({ preferences: { auth_token: 'old' } });

    // The secure store has no token, so the plain one is written there, removed from the
    // preferences and read back from its new place.
    expect(await helper.getAuthToken()).toBe('old');
    expect(secureStore.snapshot()).toEqual({ auth_token: 'old' });
    expect(await preferences.containsKey('auth_token')).toBe(false);
  });

  it('keeps the secure token when both are present and drops the plain copy', async () => {
    const { helper, preferences } = setUp({
      preferences: { auth_token: 'plain' },
      secure: { auth_token: 'secure' },
    });

    // A secure token that is not empty is never overwritten by the plain copy, but the copy still
    // goes, so no clear token stays behind.
    expect(await helper.getAuthToken()).toBe('secure');
    expect(await preferences.containsKey('auth_token')).toBe(false);
  });

  // Every start reads the token twice, and each read of the web store is a transaction.
  it.each([
    ['a stored token', { auth_token: 't-9' }, 't-9'],
    ['an empty token', { auth_token: '' }, ''],
    ['no token', {}, null],
  ])(
    'answers %s from one secure-store read when there is nothing to move',
    async (_, secure, expected) => {
      const { helper, secureStore } = setUp({ secure });
      const read = vi.spyOn(secureStore, 'read');

      // An empty token comes back as "" and only a missing one as null; `isLoginToken` is what
      // treats both as logged out.
      expect(await helper.getAuthToken()).toBe(expected);
      expect(read).toHaveBeenCalledTimes(1);
    },
  );

  it('still moves the plain copy when the secure store fails once', async () => {
    const { helper, preferences, secureStore } = setUp({ preferences: { auth_token: 'old' } });
    // The failure hits the first read. The plain copy is then written without knowing what the
    // store held, and the closing read succeeds.
    secureStore.failNextOperations(1);

    expect(await helper.getAuthToken()).toBe('old');
    expect(await preferences.containsKey('auth_token')).toBe(false);
  });

  it('answers null when the secure store fails and there is nothing to move', async () => {
    const { helper, secureStore } = setUp({ secure: { auth_token: 'kept' } });
    secureStore.failNextOperations(1);

    // The null of a failed read is not remembered, so the next call asks the store again and finds
    // the token that was there all along.
    expect(await helper.getAuthToken()).toBeNull();
    expect(await helper.getAuthToken()).toBe('kept');
  });

  it('passes a second failure of the secure store on', async () => {
    const { helper, secureStore } = setUp({ preferences: { auth_token: 'old' } });
    // The first failure hits the read and the second the write that follows it. That write stands
    // outside the `try`, so its error reaches the caller, and the plain copy is removed only after
    // a write that succeeded.
    secureStore.failNextOperations(2);

    await expect(helper.getAuthToken()).rejects.toThrow('Secure store is unavailable');
  });

  // The text "delete" is a command here, so it must never end up stored as a token.
  it.each([[null], ['delete']])('setAuthToken(%j) removes the token', async (token) => {
    const { helper, secureStore } = setUp({ secure: { auth_token: 'abc' } });

    await helper.setAuthToken(token);

    expect(secureStore.snapshot()).toEqual({});
    expect(await helper.getAuthToken()).toBeNull();
  });

  it('stores any other token as given', async () => {
    const { helper } = setUp();

    await helper.setAuthToken('t-1');

    expect(await helper.getAuthToken()).toBe('t-1');
  });
});

describe('saved password', () => {
  it('keeps a verifier, never the password, and checks a typed password against it', async () => {
    const { helper, secureStore } = setUp();

    await helper.setPassword('Secret-1');

    const stored = secureStore.snapshot()['password'] ?? '';
    expect(stored).not.toContain('Secret-1');
    expect(isPasswordVerifier(stored)).toBe(true);
    const saved = await helper.getPassword();
    expect(await saved?.verify('Secret-1')).toBe(true);
    // Differs from the saved password only in the case of its first letter, so the check must be
    // exact.
    expect(await saved?.verify('secret-1')).toBe(false);
  });

  it('salts every verifier, so equal passwords store differently', async () => {
    const { helper, secureStore } = setUp();
    await helper.setPassword('same');
    const first = secureStore.snapshot()['password'];
    // The second call draws a new 16-byte salt, so both the salt and the hash parts of the
    // verifier change.
    await helper.setPassword('same');

    expect(secureStore.snapshot()['password']).not.toBe(first);
  });

  it('moves a plain preferences copy into the secure store as a verifier', async () => {
    const { helper, preferences, secureStore } = setUp({ preferences: { password: 'legacy' } });

    const saved = await helper.getPassword();

    expect(await preferences.containsKey('password')).toBe(false);
    // The plain text is converted on its way, so the secure store receives a verifier and not the
    // password itself.
    expect(isPasswordVerifier(secureStore.snapshot()['password'] ?? '')).toBe(true);
    expect(await saved?.verify('legacy')).toBe(true);
  });

  it.each([
    ['the right password', 'legacy', true],
    ['a wrong password', 'other', false],
  ])(
    'compares a clear secure value once with %s and then replaces it',
    async (_, typed, isMatch) => {
      const { helper, secureStore } = setUp({ secure: { password: 'legacy' } });

      const saved = await helper.getPassword();
      expect(await saved?.verify(typed)).toBe(isMatch);

      // A clear value does not have the verifier form, so it is compared as it stands and then
      // replaced, even when the typed password was wrong.
      const stored = secureStore.snapshot()['password'] ?? '';
      expect(isPasswordVerifier(stored)).toBe(true);
      // The replacement must be made from the stored password, not from the typed one: after
      // "other" was tried, "legacy" still has to match.
      expect(await (await helper.getPassword())?.verify('legacy')).toBe(true);
    },
  );

  it('answers null when no password is saved', async () => {
    const { helper } = setUp();

    expect(await helper.getPassword()).toBeNull();
  });
});

describe('customer data removal', () => {
  it('removes the password and the customer entries and keeps the shared ones', async () => {
    const customer = [
      'user_info',
      'chats',
      'temporal_chat',
      'chat_draft',
      'lotteries',
      'bonus',
      'promo_codes',
      'interests',
    ];
    const shared = ['news', 'shops', 'tag', 'movies', 'stories_main', 'faq', 'sections'];
    // The value "x" would not parse as any of these entries, so removal has to work by key without
    // reading the content.
    const { helper, preferences, secureStore } = setUp({
      preferences: Object.fromEntries(
        [...customer, ...shared, 'fcm_token'].map((key) => [key, 'x']),
      ),
      secure: { password: 'v', auth_token: 't' },
    });

    await helper.removeCustomerData();

    // Both sides are sorted because only the set of remaining keys matters, not their order.
    expect(preferences.keys().sort()).toEqual([...shared, 'fcm_token'].sort());
    // The login token outlives this call; logging out takes `removeAuthToken` as well.
    expect(secureStore.snapshot()).toEqual({ auth_token: 't' });
  });
});

describe('permanent cache', () => {
  it('writes an object whose "data" holds the text', async () => {
    const { helper, preferences } = setUp();

    expect(await helper.storePermanentCache('news', '[{"id":1}]')).toBe(true);

    // The cached text is itself JSON but is stored as a string inside the outer object, hence the
    // escaped quotes. It comes back character for character, not parsed.
    expect(await preferences.getString('news')).toBe('{"data":"[{\\"id\\":1}]"}');
    expect(await helper.getPermanentCache('news')).toBe('[{"id":1}]');
  });

  it.each([
    ['no entry', undefined, CacheEntryError],
    ['text that is not JSON', '{oops', CacheEntryError],
    ['a JSON array', '[]', CacheEntryError],
    ['an entry of another kind', 42, UnreadablePreferenceError],
  ])('fails for %s', async (_, stored, error) => {
    const { helper, preferences } = setUp();
    // With `undefined` nothing is seeded, so the key is absent. A missing entry is an error in
    // this cache, not a null.
    if (stored !== undefined) preferences.seed('news', stored);

    await expect(helper.getPermanentCache('news')).rejects.toBeInstanceOf(error);
  });

  // An object whose "data" is missing or not a string reads as null, while the string "null" is
  // ordinary text and is returned as such.
  it.each([
    ['{}', null],
    ['{"data":5}', null],
    ['{"data":"null"}', 'null'],
  ])('reads %s as %j', async (stored, expected) => {
    const { helper, preferences } = setUp({ preferences: { news: stored } });

    expect(await helper.getPermanentCache('news')).toBe(expected);
    // Unlike an expired entry of the 15-minute cache, an entry without usable data is left in
    // place.
    expect(await preferences.containsKey('news')).toBe(true);
  });

  it('passes a failed write on', async () => {
    const { helper, preferences } = setUp();
    preferences.failNextWrites();

    // A failed write rejects rather than resolving to false, so callers must handle the rejection.
    await expect(helper.storePermanentCache('news', '[]')).rejects.toThrow();
  });
});

describe('15-minute cache', () => {
  it('writes "last_checked", "check_interval" 900000 and "data" in this order', async () => {
    const { helper, preferences } = setUp();

    await helper.storeCache('faq', '{}');

    // The whole text is compared, so the order of the keys counts too. The interval is 15 * 60 *
    // 1000 = 900000 milliseconds.
    expect(await preferences.getString('faq')).toBe(
      `{"last_checked":${WRITTEN_AT},"check_interval":900000,"data":"{}"}`,
    );
  });

  // An entry expires only when its age exceeds the interval: 900,000 is still fresh and 900,001 is
  // not. A clock set back an hour gives a negative age, which also counts as fresh.
  it.each([
    ['exactly at the interval', 900_000, '{}'],
    ['one millisecond later', 900_001, null],
    ['with the clock set back', -3_600_000, '{}'],
  ])('read %s', async (_, age, expected) => {
    const { helper, preferences, clock } = setUp();
    await helper.storeCache('faq', '{}');
    clock.now = WRITTEN_AT + age;

    expect(await helper.getCache('faq')).toBe(expected);
    // Reading an expired entry also removes it, so a read of this cache can change the
    // preferences.
    expect(await preferences.containsKey('faq')).toBe(expected !== null);
  });

  it('expires an entry by the interval stored in it', async () => {
    const { helper, clock } = setUp({
      preferences: {
        faq: `{"last_checked":${WRITTEN_AT},"check_interval":1000,"data":"{}"}`,
      },
    });
    // The stored interval of 1000 decides: an age of 1,000 is kept and 1,001 is expired, although
    // the usual 900,000 would keep both.
    clock.now = WRITTEN_AT + 1_000;
    expect(await helper.getCache('faq')).toBe('{}');
    clock.now = WRITTEN_AT + 1_001;
    expect(await helper.getCache('faq')).toBeNull();
  });

  // A missing stamp, a stamp written as a string and a null interval are all errors; none of them
  // is taken for an expired entry.
  it.each([
    '{"check_interval":900000,"data":"{}"}',
    `{"last_checked":"${WRITTEN_AT}","check_interval":900000,"data":"{}"}`,
    `{"last_checked":${WRITTEN_AT},"check_interval":null,"data":"{}"}`,
  ])('fails for an entry without numeric time stamps: %s', async (stored) => {
    const { helper } = setUp({ preferences: { faq: stored } });

    await expect(helper.getCache('faq')).rejects.toBeInstanceOf(CacheEntryError);
  });
});

describe('local support chat and draft', () => {
  // The two times differ only in their milliseconds, 5 and 6, to give the round trip that much
  // detail to preserve.
  const chat = new ChatTwo({
    id: -1,
    causeDescription: 'Потерял карту',
    status: 'Новый',
    updatedAt: DateTime.local(2024, 5, 3, 10, 0, 0, 5),
    createdAt: DateTime.local(2024, 5, 3, 10, 0, 0, 6),
    messages: [],
  });

  it('reads back the chat that was written', async () => {
    const { helper } = setUp();

    await helper.setTemporalChat(chat);

    // The chat is kept as text, so the one read back is a new object and has to be compared by
    // value.
    expect((await helper.getTemporalChat())?.equals(chat)).toBe(true);
  });

  it('reads no chat after cleaning, while the key stays with ""', async () => {
    const { helper, preferences } = setUp();
    await helper.setTemporalChat(chat);

    await helper.cleanTemporalChat();

    // Cleaning writes "" instead of removing the key, and "" is the one unparsable text that means
    // no chat; the texts in the next test must fail.
    expect(await helper.getTemporalChat()).toBeNull();
    expect(await preferences.getString('temporal_chat')).toBe('');
  });

  // An array, an object with an id of the wrong type and text that is not JSON: each must reject
  // rather than pass for no chat.
  it.each(['[]', '{"id":"x"}', 'not json'])('fails for a stored text %j', async (stored) => {
    const { helper } = setUp({ preferences: { temporal_chat: stored } });

    await expect(helper.getTemporalChat()).rejects.toThrow();
  });

  it('gives "" for a missing draft and the text written otherwise', async () => {
    const { helper } = setUp();
    // A missing draft is "" and not null, so the caller gets a string either way.
    expect(await helper.getChatDraft()).toBe('');

    await helper.setChatDraft('Здравствуйте');

    expect(await helper.getChatDraft()).toBe('Здравствуйте');
  });
});

describe('unreadable entries', () => {
  // `as const` keeps the method names as literal types, which lets `helper[method]` below
  // type-check.
  it.each([
    ['getFcmToken', 'fcm_token'],
    ['getChatDraft', 'chat_draft'],
    ['getTemporalChat', 'temporal_chat'],
  ] as const)('%s rejects when "%s" holds a value of another kind', async (method, key) => {
    const { helper } = setUp({ preferences: { [key]: true } });

    // The stored `true` is not text. It must surface as an error, because null or "" would look
    // the same as an entry that was never written.
    await expect(helper[method]()).rejects.toBeInstanceOf(UnreadablePreferenceError);
  });
});
