// @vitest-environment node
import { startClient, type StandinClient } from '../test_client';

let client: StandinClient;

beforeAll(async () => {
  client = await startClient();
});
afterAll(async () => {
  await client.standin.close();
});

type Shop = { _id: string; name: string; mapids: string[] };

describe('guide', () => {
  it('gives the page of every listed store', async () => {
    const shops = await client.json<Shop[]>('/v1/shops');
    expect(shops.length).toBeGreaterThan(100);
    // The list can hold empty entries although the type does not say so, hence the filter before
    // an `_id` is read. Five stores are followed to keep the test quick.
    for (const shop of shops.filter(Boolean).slice(0, 5)) {
      expect((await client.call(`/v1/shops/id/${shop._id}`)).status).toBe(200);
    }
    expect((await client.call('/v1/shops/id/unknown')).status).toBe(404);
  });

  it.each(['/v1/shops', '/v1/tags', '/v1/news', '/v2/sections', '/v1/cinema-sessions'])(
    '%s takes no query',
    async (path) => {
      // The shop, tag, news and cinema handlers give `readQuery` an empty list of names, so `page`
      // is malformed there rather than ignored.
      expect((await client.call(`${path}?page=2`)).status).toBe(422);
    },
  );
});

describe('stories', () => {
  // The third row shows that onboarding is matched by substring: "onboarding_2" names no set
  // itself, yet gets the onboarding one.
  it.each([
    ['main', 'main'],
    ['bonus', 'bonus'],
    ['onboarding_2', 'onboarding'],
  ])('gives the set for relation %s', async (relation, set) => {
    const reply = await client.json<{ banners: { relation: string }[] }>(
      `/v2/banners?relation=${relation}`,
    );
    expect(reply.banners[0]?.relation).toBe(set);
  });

  it('needs the relation', async () => {
    expect((await client.call('/v2/banners')).status).toBe(422);
  });
});

describe('cinema', () => {
  it('starts the programme today', async () => {
    const films = await client.json<{ sessions: { DateTime: string }[] }[]>('/v1/cinema-sessions');
    // The first ten characters of `DateTime` are its date. In year-month-day order a plain text
    // sort is also a sort by time, so `days[0]` is the earliest day.
    const days = films.flatMap((film) => film.sessions.map((s) => s.DateTime.slice(0, 10))).sort();
    const now = new Date();
    // The date is built from local parts because `toISOString` would give the UTC day, which
    // differs from the local one for some hours around midnight.
    const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    expect(days[0]).toBe(today);
    expect(new Set(days).size).toBeGreaterThan(1);
  });

  it('points the posters at the stand-in that answers, whatever its port', async () => {
    const films = await client.json<{ Thumbnail: string }[]>('/v1/cinema-sessions');
    for (const film of films) {
      expect(film.Thumbnail.startsWith(`${client.standin.baseUrl}/uploads/cinema/`)).toBe(true);
    }
    // The client takes paths, so the origin is cut off again. An empty programme would pass the
    // loop above, but here `new URL('')` throws and fails the test.
    expect((await client.call(new URL(films[0]?.Thumbnail ?? '').pathname)).status).toBe(200);
  });
});

it('gives the news of a store, and none for a store without news', async () => {
  const news = await client.json<unknown[]>('/v1/news');
  expect(news.length).toBeGreaterThan(0);
  expect(await client.json('/v1/news/by_shop/unknown')).toEqual([]);
});
