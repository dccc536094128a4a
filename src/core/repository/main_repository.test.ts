// @vitest-environment node
import type { LocalRepository } from '@/core/local/local_repository';
import { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { NewsSlide } from '@/core/network/model/news/news_slides';
import { ShopResult } from '@/core/network/model/shop/shop_result';
import { BannersResult } from '@/core/network/model/stories/stories_slides';
import { ChatsSlides } from '@/core/network/model/support/chats_slides';
import { TagSlide } from '@/core/network/model/tags/tag_slides';
import { stringifyJson } from '@/lib/json/lossless_json';
import { MissingValueError } from '@/lib/record/record_errors';
import type { MainRepository } from './main_repository';
import { createHarness, withStandin, WRITTEN_AT, type Harness } from './main_repository.testing';

const standin = withStandin();
/**
 * Rebuilt by the hook below before each test, so cached entries, clock changes and recorded
 * requests do not carry over from one test to the next. That hook has to come after
 * `withStandin()`, whose own hooks start and reset the server that `standin()` returns.
 */
let h: Harness;

beforeEach(() => {
  h = createHarness(standin());
});

/**
 * An operation whose `cache` flag picks between cache first and server first. `cached` has to have
 * the same content as what `save` writes, because the tests compare the operation's answer with
 * it. `path` carries the method as well, in the form that `transport.sent` reports.
 */
interface ListCase {
  readonly name: string;
  readonly key: string;
  readonly path: string;
  readonly needsLogin: boolean;
  readonly cached: unknown;
  call(repository: MainRepository, cache: boolean): Promise<unknown>;
  save(local: LocalRepository): Promise<boolean>;
}

const LIST_CASES: readonly ListCase[] = [
  {
    name: 'getShops',
    key: 'shops',
    path: 'GET /v1/shops',
    needsLogin: false,
    cached: [new ShopResult({ id: 'cached' })],
    call: (repository, cache) => repository.getShops(cache),
    save: (local) => local.saveShops([new ShopResult({ id: 'cached' })]),
  },
  {
    name: 'getTags',
    key: 'tag',
    path: 'GET /v1/tags',
    needsLogin: false,
    cached: [new TagSlide({ id: 'cached', isStoreCatChecked: true })],
    call: (repository, cache) => repository.getTags(cache),
    save: (local) => local.saveTagsTwo([new TagSlide({ id: 'cached', isStoreCatChecked: true })]),
  },
  {
    name: 'getNews',
    key: 'news',
    path: 'GET /v1/news',
    needsLogin: false,
    cached: [new NewsSlide({ name: 'cached' })],
    call: (repository, cache) => repository.getNews(cache),
    save: (local) => local.saveNews([new NewsSlide({ name: 'cached' })]),
  },
  {
    name: 'getCinemaSlides',
    key: 'movies',
    path: 'GET /v1/cinema-sessions',
    needsLogin: false,
    cached: [new CinemaSlide({ title: 'cached' })],
    call: (repository, cache) => repository.getCinemaSlides(cache),
    save: (local) => local.saveCinemaSlides([new CinemaSlide({ title: 'cached' })]),
  },
  {
    name: 'getChats',
    key: 'chats',
    path: 'GET /v2/support/chats',
    needsLogin: true,
    cached: new ChatsSlides({ success: true, chats: [], message: 'cached' }),
    // The empty token passed here has no effect: `getChats` ignores that argument and reads the
    // login token from the store, which is why this case needs a login first.
    call: (repository, cache) => repository.getChats('', cache),
    save: (local) =>
      local.saveChats(new ChatsSlides({ success: true, chats: [], message: 'cached' })),
  },
];

/**
 * Reads the raw stored text past `LocalRepository`, so a test sees what was written and not what a
 * later read makes of it. Gives `undefined` when there is no entry; callers then parse `{}`, which
 * fails their comparison.
 */
async function cachedText(key: string): Promise<string | undefined> {
  return h.preferences.getString(key);
}

describe.each(LIST_CASES)('$name', (list) => {
  beforeEach(async () => {
    // The login clears its own requests from the transport, so the `sent` lists expected below
    // hold the operation's requests alone.
    if (list.needsLogin) await h.logIn();
  });

  it('with cache true serves the cached copy without asking the server', async () => {
    await list.save(h.local);

    const result = await list.call(h.repository, true);

    // Comparing the JSON text checks the content of the records, whether or not the read hands
    // back the instances that were saved.
    expect(stringifyJson(result)).toBe(stringifyJson(list.cached));
    expect(h.transport.sent).toEqual([]);
  });

  // All three rows must end as a miss. Whether the local read returns null or throws,
  // `readQuietly` turns it into null and `cacheFirst` goes on to the server, whose reply then
  // replaces the bad entry.
  it.each([
    ['no entry', undefined],
    ['a corrupt entry', '{"data":"[{"}'],
    ['an entry of another kind', 7],
  ])('with cache true asks the server for %s and caches the reply', async (_, stored) => {
    // `undefined` stands for the row without an entry: the key is left absent and not seeded with
    // an empty value.
    if (stored !== undefined) h.preferences.seed(list.key, stored);

    const result = await list.call(h.repository, true);

    expect(h.transport.sent).toEqual([list.path]);
    // An entry is a JSON object whose `data` is itself JSON text. The outer parse therefore leaves
    // a string, which is compared with the serialized result and not with the result.
    expect(JSON.parse((await cachedText(list.key)) ?? '{}')).toEqual({
      data: stringifyJson(result),
    });
  });

  it('with cache false asks the server and replaces the cached copy', async () => {
    await list.save(h.local);

    const result = await list.call(h.repository, false);

    expect(h.transport.sent).toEqual([list.path]);
    // Without this check the test would also pass if the request went out but the old copy were
    // returned and kept.
    expect(stringifyJson(result)).not.toBe(stringifyJson(list.cached));
    expect(JSON.parse((await cachedText(list.key)) ?? '{}')).toEqual({
      data: stringifyJson(result),
    });
  });

  it('returns the fetched value when the cache write fails', async () => {
    // Set after the login hook has run, so the write that fails is the operation's own and not one
    // of the login's.
    h.preferences.failNextWrites();

    const result = await list.call(h.repository, false);

    expect(stringifyJson(result)).not.toBe('null');
    // The missing key proves that the write did fail, and that the value above came from the reply
    // alone.
    expect(await h.preferences.containsKey(list.key)).toBe(false);
  });

  it('passes a failed request on', async () => {
    // Scripts match on the path without its method, so `GET /v1/shops` is cut down to `/v1/shops`.
    standin().script({ path: list.path.split(' ')[1] ?? '', status: 500 });

    // The cache is empty, so the read misses and the request fails. `cacheFirst` swallows failures
    // of the cache, not those of the server, so this one has to reach the caller.
    await expect(list.call(h.repository, true)).rejects.toThrow('is not a subtype of type');
  });
});

describe('getTags', () => {
  it('with cache false drops the saved filter choice for the server list', async () => {
    // Fetches first to get an id that the server really lists. A choice saved under an invented id
    // would vanish with the next fetch for another reason than the one tested.
    const [first] = await h.repository.getTags(false);
    // Puts a one-item list with the choice set in the place of the full list that the first call
    // cached, so the second call has a choice to drop.
    await h.repository.saveTagsTwo([new TagSlide({ id: first?.id, isStoreCatChecked: true })]);

    const fresh = await h.repository.getTags(false);

    expect(fresh.every((tag) => tag.isStoreCatChecked === false)).toBe(true);
    expect((await h.local.getTags())?.length).toBe(fresh.length);
  });
});

describe('getNews', () => {
  // The check for a missing list sits inside the fetch step, so `serverFirst` rejects before it
  // reaches the save and the older entry survives.
  it('keeps the cached copy and fails when the server gives no list', async () => {
    await h.local.saveNews([new NewsSlide({ name: 'cached' })]);
    standin().script({ path: '/v1/news', body: { not: 'a list' } });

    await expect(h.repository.getNews(false)).rejects.toBeInstanceOf(MissingValueError);
    expect((await h.local.getNews())?.[0]?.name).toBe('cached');
  });
});

/**
 * An operation whose cached entry expires by its age. There is no `key` here: the test of a
 * corrupt entry finds the key in the store by itself.
 */
interface FifteenMinuteCase {
  readonly name: string;
  readonly path: string;
  readonly needsLogin: boolean;
  call(repository: MainRepository): Promise<unknown>;
}

const FIFTEEN_MINUTE_CASES: readonly FifteenMinuteCase[] = [
  {
    name: 'getFaq',
    path: 'GET /v2/faq/questions',
    needsLogin: false,
    call: (repository) => repository.getFaq(),
  },
  {
    name: 'getInterests',
    path: 'GET /v2/interests',
    needsLogin: true,
    call: (repository) => repository.getInterests(),
  },
  {
    name: 'getPromoCodes',
    path: 'GET /v1/promocodes',
    needsLogin: false,
    call: (repository) => repository.getPromoCodes(),
  },
];

describe.each(FIFTEEN_MINUTE_CASES)('$name', (operation) => {
  beforeEach(async () => {
    if (operation.needsLogin) await h.logIn();
  });

  // The limit is inclusive: 15 × 60 × 1000 = 900,000 ms still counts as fresh and 900,001 does
  // not. With the clock set back by a day the age is negative, which is below the limit, so the
  // entry is served.
  it.each([
    ['served from the cache exactly 15 minutes later', 900_000, 1],
    ['asked again one millisecond after that', 900_001, 2],
    ['served from the cache with the clock set back', -86_400_000, 1],
  ])('is %s', async (_, age, requests) => {
    const first = await operation.call(h.repository);
    // The cache reads the time through a function over this same object, so changing `now` ages
    // the entry without rebuilding the harness.
    h.clock.now = WRITTEN_AT + age;

    const second = await operation.call(h.repository);

    // For 2 requests this expects the path twice, for 1 request once, so it checks the number of
    // requests and their target together.
    expect(h.transport.sent).toEqual(Array<string>(requests).fill(operation.path));
    expect(stringifyJson(second)).toBe(stringifyJson(first));
  });

  it('asks the server when the entry is corrupt', async () => {
    await operation.call(h.repository);
    // Finds the operation's key without naming it. `fcm_token` is skipped because it does not
    // belong to the operation's cache; the first other key is taken as the entry to spoil.
    const key = h.preferences.keys().find((name) => name !== 'fcm_token') ?? '';
    // Just the time of writing is malformed, text where a number belongs, while the interval and
    // the data are well formed. An entry whose age cannot be told has to count as a miss.
    h.preferences.seed(key, '{"last_checked":"yesterday","check_interval":900000,"data":"{}"}');

    await operation.call(h.repository);

    expect(h.transport.sent).toEqual([operation.path, operation.path]);
  });
});

describe('getPromoCodes', () => {
  it('does not cache a refusal', async () => {
    // With `times: 1` the refusal answers one request. The first call gets it and saves nothing,
    // the second asks again and caches the good reply, and the third is served from the cache:
    // three calls, two requests.
    standin().script({ path: '/v1/promocodes', body: { status: false }, times: 1 });

    expect((await h.repository.getPromoCodes()).status).toBe(false);
    expect((await h.repository.getPromoCodes()).status).toBe(true);
    expect((await h.repository.getPromoCodes()).status).toBe(true);

    expect(h.transport.sent).toEqual(['GET /v1/promocodes', 'GET /v1/promocodes']);
  });
});

/**
 * Here `path` has no method, since it is used as it stands to script the server; the tests add
 * `GET` when they look at the sent requests.
 */
interface RepeatCase {
  readonly name: string;
  readonly key: string;
  readonly path: string;
  call(repository: MainRepository): Promise<{ readonly status?: boolean }>;
}

const REPEAT_CASES: readonly RepeatCase[] = [
  {
    name: 'getLotteries',
    key: 'lotteries',
    path: '/v2/lotteries',
    // The flag has no influence: the method asks the server whatever is passed, as the test with a
    // cached copy shows.
    call: (repository) => repository.getLotteries(false),
  },
  {
    name: 'getSections',
    key: 'sections',
    path: '/v2/sections',
    call: (repository) => repository.getSections(false),
  },
  {
    name: 'getDoNotMissBonuses',
    key: 'do_not_miss_bonus',
    path: '/v1/dont-miss-bonuses',
    call: (repository) => repository.getDoNotMissBonuses(false),
  },
];

describe.each(REPEAT_CASES)('$name', (operation) => {
  beforeEach(async () => {
    await h.logIn();
  });

  it('asks once more after a failed request and saves the second reply', async () => {
    standin().script({ path: operation.path, status: 500, times: 1 });

    const result = await operation.call(h.repository);

    expect(h.transport.sent).toEqual([`GET ${operation.path}`, `GET ${operation.path}`]);
    expect(JSON.parse((await h.preferences.getString(operation.key)) ?? '{}')).toEqual({
      data: stringifyJson(result),
    });
  });

  it('asks the server even when a copy is cached', async () => {
    await operation.call(h.repository);

    await operation.call(h.repository);

    expect(h.transport.sent).toEqual([`GET ${operation.path}`, `GET ${operation.path}`]);
  });

  it('fails with the second failure when both requests fail', async () => {
    // The newest script answers first.
    standin().script({ path: operation.path, drop: true, times: 1 });
    // This 500 therefore answers the first request and the dropped connection scripted above it
    // answers the repeat.
    standin().script({ path: operation.path, status: 500, times: 1 });

    // `SocketException` belongs to the dropped connection, the second failure. The first one is
    // logged by the repeat and does not reach the caller.
    await expect(operation.call(h.repository)).rejects.toThrow('SocketException');
    expect(h.transport.sent).toHaveLength(2);
    expect(await h.preferences.containsKey(operation.key)).toBe(false);
  });
});

describe('getStories', () => {
  it.each([
    ['main', 'main'],
    ['bonus', 'bonus'],
  ])(
    'with cache false and relation %j asks for "main" then "bonus" and returns %j',
    async (relation, returned) => {
      const stories = await h.repository.getStories(false, relation);

      expect(h.transport.sent).toEqual([
        'GET /v2/banners?relation=main',
        'GET /v2/banners?relation=bonus',
      ]);
      // Reading both relations back also proves that both were saved, whichever of them was asked
      // for.
      const main = await h.local.getStories('main');
      const bonus = await h.local.getStories('bonus');
      expect(stories.equals(returned === 'main' ? main : bonus)).toBe(true);
      // Guards the line before it: if the two replies were equal, returning the wrong one would go
      // unnoticed.
      expect(main?.equals(bonus)).toBe(false);
    },
  );

  it('has both requests out at once, so that the second reply does not queue behind the first', async () => {
    // Bound before the spy takes its place. Calling `h.transport.send` from inside the mock would
    // call the mock again.
    const send = h.transport.send.bind(h.transport);
    let inFlight = 0;
    let mostInFlight = 0;
    vi.spyOn(h.transport, 'send').mockImplementation(async (request) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      try {
        // The `await` matters: with a bare `return` the `finally` would run as soon as the request
        // started, and the highest count would stay at 1 even for parallel requests.
        return await send(request);
      } finally {
        inFlight -= 1;
      }
    });

    await h.repository.getStories(false, 'main');

    expect(mostInFlight).toBe(2);
  });

  // Passes `cache` true on purpose of the contrast: an onboarding relation skips both the cached
  // read and the save, so the store must stay empty.
  it('asks for an onboarding relation alone and caches nothing', async () => {
    await h.repository.getStories(true, 'onboarding_first');

    expect(h.transport.sent).toEqual(['GET /v2/banners?relation=onboarding_first']);
    expect(h.preferences.keys()).toEqual([]);
  });

  it.each([
    ['main', 'stories_main'],
    ['bonus', 'stories_bonus'],
  ])('with cache true serves the cached %j stories', async (relation, key) => {
    // An empty list of banners is still a cached value. The record itself is what counts as a hit,
    // not the number of its banners.
    const cached = new BannersResult({ status: true, banners: [] });
    if (key === 'stories_main') await h.local.saveMainStories(cached);
    else await h.local.saveBonusStories(cached);

    expect((await h.repository.getStories(true, relation)).equals(cached)).toBe(true);
    expect(h.transport.sent).toEqual([]);
  });

  it('with cache true fetches both relations on a miss', async () => {
    await h.repository.getStories(true, 'bonus');

    expect(h.transport.sent).toHaveLength(2);
    // The bonus stories were asked for, yet the main ones are stored too, because a miss loads and
    // saves the pair.
    expect(await h.local.getStories('main')).not.toBeNull();
  });
});

describe('getBonuses', () => {
  it('caches a failed fetch as "null" and returns nothing', async () => {
    standin().script({ path: '/v1/bonuses', status: 404, body: { message: 'Нет' } });

    expect(await h.repository.getBonuses()).toBeUndefined();
    // The missing result is written as well: `undefined` ends up as the JSON text `null` inside
    // the usual `data` wrapper.
    expect(await h.preferences.getString('bonus')).toBe('{"data":"null"}');
  });
});

describe('saveTagsTwo', () => {
  it('writes the categories with their choice and answers true', async () => {
    const tags = [new TagSlide({ id: 'a', isBonusCatChecked: true })];

    expect(await h.repository.saveTagsTwo(tags)).toBe(true);
    expect((await h.repository.getTags(true))[0]?.isBonusCatChecked).toBe(true);
    // Shows that the choice checked above was read back from the cache and not from a server
    // reply.
    expect(h.transport.sent).toEqual([]);
  });
});

describe('getChats and the appeal kept on the phone', () => {
  beforeEach(async () => {
    await h.logIn();
  });

  it('leaves it out of the list and keeps it stored for its first message', async () => {
    await h.repository.createTemporalChat('Мое обращение 5');
    const stored = await h.repository.getTemporalChat();

    const reply = await h.repository.getChats('', false);

    // An id of -1 in the reply would mean that the phone's own appeal had been mixed into the
    // server's list.
    expect(reply.chats?.map((chat) => chat?.id)).not.toContain(-1);
    await expect(h.repository.getTemporalChat()).resolves.toEqual(stored);
  });

  it('loads the list even when the stored appeal cannot be read', async () => {
    // JSON cut off in the middle, so parsing the stored appeal fails.
    h.preferences.seed('temporal_chat', '{"id":');

    const reply = await h.repository.getChats('', false);

    expect(reply.chats?.length).toBeGreaterThan(0);
  });
});
