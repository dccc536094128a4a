/*
 * Runs `LocalRepository` over a real `SharedPrefHelper` with fake preferences, a fake secure store
 * and a clock the test can move. Records go in through the save methods or as seeded entry texts,
 * and the tests then look both at what the readers return and at what the stores hold. The first
 * group follows the user's credentials, which are split from the user entry on saving and joined
 * to it on reading; the others cover entry formats, expiry and the local support chat.
 */
import { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import { User, UserInfo } from '@/core/network/model/profile/user_info';
import { Interest } from '@/core/network/model/profile/user_interest';
import { BannersResult } from '@/core/network/model/stories/stories_slides';
import { TagSlide } from '@/core/network/model/tags/tag_slides';
import { JsonTypeError } from '@/lib/record/record_errors';
import { FakePreferences } from '@/platform/preferences/preferences.fake';
import { FakeSecureStore } from '@/platform/secure_store/secure_store.fake';
import { CacheEntryError } from './cache_entry_error';
import { LocalRepository } from './local_repository';
import { SharedPrefHelper } from './shared_pref_helper';

/**
 * `seed` puts raw entry texts straight into the preferences, as if an earlier run had left them
 * there.
 */
function setUp(seed: Record<string, unknown> = {}) {
  const preferences = new FakePreferences(seed);
  const secureStore = new FakeSecureStore();
  // The helper reads the time through a closure over this object, so changing `clock.now` moves
  // time for a repository that already exists.
  const clock = { now: 1_700_000_000_000 };
  const helper = new SharedPrefHelper(preferences, secureStore, {
    now: () => clock.now,
  });
  return { preferences, secureStore, clock, helper, local: new LocalRepository(helper) };
}

/** Every text the preferences hold, as one string to search for a secret. */
async function allPreferences(preferences: FakePreferences): Promise<string> {
  const keys = preferences.keys();
  const values = await Promise.all(keys.map((key) => preferences.getString(key)));
  return values.join('\n');
}

describe("the cached user's credentials", () => {
  // Each call builds a new record, so the comparisons below go by `equals` and not by identity.
  const userWithTokens = () =>
    new UserInfo({
      status: true,
      user: new User({ id: 7, accessToken: 'access-secret', resetPasswordToken: 'reset-secret' }),
    });

  it('stay out of the preferences and come back on reading', async () => {
    const { local, preferences } = setUp();

    await local.saveUserInfo(userWithTokens());

    expect(await allPreferences(preferences)).not.toMatch(/access-secret|reset-secret/);
    const read = await local.getUserInfo();
    // Equality with the full record shows that both tokens were joined back on, not just that the
    // entry was readable.
    expect(read?.equals(userWithTokens())).toBe(true);
  });

  it('left in clear by an earlier version are moved out and still read', async () => {
    // The entry is JSON inside JSON: the outer object has one `data` field, whose value is the
    // record's own JSON text.
    const stored = JSON.stringify({
      data: JSON.stringify({ status: true, user: { id: 7, access_token: 'old-secret' } }),
    });
    const { local, preferences } = setUp({ user_info: stored });

    expect((await local.getUserInfo())?.user?.accessToken).toBe('old-secret');

    // The first read has already rewritten the entry without the token, so the second read below
    // must take it from the secure store.
    expect(await allPreferences(preferences)).not.toContain('old-secret');
    expect((await local.getUserInfo())?.user).toMatchObject({ id: 7, accessToken: 'old-secret' });
  });

  it('of a user saved without them are not those of the user before', async () => {
    const { local } = setUp();
    await local.saveUserInfo(userWithTokens());

    // The save hands over the credentials even when there are none, which replaces those of user
    // 7. Otherwise the next read would join the old token to user 8.
    await local.saveUserInfo(new UserInfo({ status: true, user: new User({ id: 8 }) }));

    expect((await local.getUserInfo())?.user?.accessToken).toBeUndefined();
  });

  it("go with the customer's data", async () => {
    const { local, helper, secureStore } = setUp();
    await local.saveUserInfo(userWithTokens());

    await helper.removeCustomerData();

    expect(Object.values(secureStore.snapshot()).join()).not.toContain('access-secret');
  });

  it('that cannot be read make the entry a miss, so the user is fetched anew', async () => {
    const { local, secureStore } = setUp();
    await local.saveUserInfo(userWithTokens());
    await secureStore.write('user_info_secrets', 'not json');

    // The damaged text is reported as a cache miss, not as the `SyntaxError` that parsing it would
    // give.
    await expect(local.getUserInfo()).rejects.toBeInstanceOf(CacheEntryError);
  });

  it('that cannot be kept leave the entry as it was', async () => {
    const { local, secureStore } = setUp();
    await local.saveUserInfo(userWithTokens());
    secureStore.failNextOperations();

    await expect(
      local.saveUserInfo(new UserInfo({ status: true, user: new User({ id: 8 }) })),
    ).rejects.toThrow();

    // The credentials are written before the entry, so the failed write stops the save while user
    // 7 is still whole in both stores. In the opposite order, user 8 would be left with the tokens
    // of user 7.
    expect((await local.getUserInfo())?.equals(userWithTokens())).toBe(true);
  });
});

describe('cache entries', () => {
  it('reads a "user_info" entry in the stored permanent form', async () => {
    const stored = JSON.stringify({
      data: JSON.stringify({ status: true, user: { id: 7, bonus: 1500, access_token: 'a' } }),
    });
    const { local } = setUp({ user_info: stored });

    const userInfo = await local.getUserInfo();

    expect(userInfo?.status).toBe(true);
    expect(userInfo?.user?.bonus).toBe(1500);
  });

  // Stored data on devices has this shape, so a change to it would make existing entries
  // unreadable.
  it('writes a record so that the permanent form decodes twice into its JSON', async () => {
    const { local, preferences } = setUp();
    const userInfo = new UserInfo({ status: true, user: new User({ id: 7, bonus: 20 }) });

    await local.saveUserInfo(userInfo);

    const entry = JSON.parse((await preferences.getString('user_info')) ?? '') as {
      data: string;
    };
    expect(Object.keys(entry)).toEqual(['data']);
    expect(JSON.parse(entry.data)).toMatchObject({ status: true, user: { id: 7, bonus: 20 } });
    expect((await local.getUserInfo())?.equals(userInfo)).toBe(true);
  });

  it('reads a cached empty list as an empty list, not as no value', async () => {
    const { local } = setUp();
    await local.saveShops([]);

    expect(await local.getShops()).toEqual([]);
  });

  it('keeps the selection flags of saved categories', async () => {
    const { local } = setUp();
    const tags = [
      new TagSlide({ id: 'a', isStoreCatChecked: true, isBonusCatChecked: false }),
      new TagSlide({ id: 'b', isStoreCatChecked: false, isBonusCatChecked: true }),
    ];

    await local.saveTagsTwo(tags);

    const read = await local.getTags();
    expect(read?.map((tag) => [tag.id, tag.isStoreCatChecked, tag.isBonusCatChecked])).toEqual([
      ['a', true, false],
      ['b', false, true],
    ]);
  });

  it('keeps a gift fetch that gave nothing as "null", which then fails to read', async () => {
    const { local, preferences } = setUp();

    await local.saveBonuses(undefined);

    // The stored value is the four-letter text "null", not an absent one. The reader therefore
    // does not answer null but passes the parsed null to the record class, which rejects it.
    expect(await preferences.getString('bonus')).toBe('{"data":"null"}');
    await expect(local.getBonuses()).rejects.toBeInstanceOf(JsonTypeError);
  });

  // The first and last rows fail because the parsed value is not an array. In the second the array
  // is fine and reading its element 1 as a record fails.
  it.each([
    ['a list entry holding an object', { news: '{"data":"{}"}' }],
    ['a list element that is not an object', { news: '{"data":"[1]"}' }],
    ['a list entry holding "null"', { news: '{"data":"null"}' }],
  ])('fails for %s', async (_, seed) => {
    const { local } = setUp(seed);

    await expect(local.getNews()).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('fails when there is no entry, and answers null when the entry holds no data', async () => {
    // The seed has an entry for movies without `data` and none at all for news, which gives the
    // two outcomes compared here.
    const { local } = setUp({ movies: '{}' });

    await expect(local.getNews()).rejects.toBeInstanceOf(CacheEntryError);
    expect(await local.getCinemaSlides()).toBeNull();
  });

  // The match is exact, so "Main" with a capital letter falls to the shared entry like any unknown
  // relation.
  it.each([
    ['main', 'stories_main'],
    ['bonus', 'stories_bonus'],
    ['onboarding', 'stories_bonus'],
    ['Main', 'stories_bonus'],
  ])('reads the stories of relation %j from "%s"', async (relation, key) => {
    const stories = new BannersResult({ status: true, banners: [] });
    const { local, preferences } = setUp();
    if (key === 'stories_main') await local.saveMainStories(stories);
    else await local.saveBonusStories(stories);

    expect((await local.getStories(relation))?.equals(stories)).toBe(true);
    // Exactly one key shows that the save did not write to the other stories entry as well.
    expect(preferences.keys()).toEqual([key]);
  });

  it('writes the 15-minute entries and serves them until they expire', async () => {
    const { local, clock } = setUp();
    const interests = [new Interest({ id: 1, name: 'Кино', isChecked: true })];
    await local.saveInterests(interests);
    await local.savePromoCodes(new BonusSlide({ status: true }));

    expect(await local.getInterests()).toEqual(interests);
    // Fifteen minutes are 900,000 milliseconds, so this is one millisecond past the limit.
    clock.now += 900_001;
    expect(await local.getInterests()).toBeNull();
    expect(await local.getPromoCodes()).toBeNull();
  });
});

describe('local support chat', () => {
  // There is a single slot for the local appeal, so the second call replaces the first.
  it('keeps only the latest new appeal, with id -1, status "Новый" and no messages', async () => {
    const { local } = setUp();

    await local.createTemporalChat('Первое');
    await local.createTemporalChat('Второе');

    const chat = await local.getTemporalChat();
    expect(chat?.id).toBe(-1);
    expect(chat?.causeDescription).toBe('Второе');
    expect(chat?.status).toBe('Новый');
    expect(chat?.messages).toEqual([]);
    // The creation time must still be a local time after its trip through the store.
    expect(chat?.createdAt?.isUtc).toBe(false);
  });

  it('is gone after cleaning', async () => {
    const { local } = setUp();
    await local.createTemporalChat('Вопрос');

    await local.cleanLocalChat();

    expect(await local.getTemporalChat()).toBeNull();
  });

  // The empty draft is a case of its own: it must come back as an empty text.
  it.each(['', 'Черновик'])('setChatDraft resolves exactly the draft %j', async (draft) => {
    const { local } = setUp();

    expect(await local.setChatDraft(draft)).toBe(draft);
    expect(await local.getChatDraft()).toBe(draft);
  });
});
