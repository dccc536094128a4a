import { Hono } from 'hono';
import { cinemaProgramme } from '../data/cinema';
import { fixtureKeys, fixtureList, fixtureObject } from '../data/fixtures';
import { malformed, readQuery } from '../request_body';
import type { StandinEnv } from '../standin_env';

/** The story sets by relation; the onboarding set is asked for under any relation naming it. */
function storySet(relation: string): string | undefined {
  // Tested first because it is a substring match: "onboarding_2" gives "onboarding", whereas
  // "main_2" falls through to the exact list and gives undefined.
  if (relation.includes('onboarding')) return 'onboarding';
  return ['main', 'bonus'].includes(relation) ? relation : undefined;
}

/** News, stories and the cinema programme. */
export function contentRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/v1/news', (c) => {
    const read = readQuery(c, []);
    return read.ok ? c.json(fixtureList('news_slides', 'news')) : malformed(c, read.problem);
  });

  routes.get('/v1/news/by_shop/:id', (c) => {
    const id = c.req.param('id');
    // The key is checked before the lookup, so a store without news gets an empty list with status
    // 200, not an error.
    return c.json(
      fixtureKeys('news_by_shop_id').includes(id) ? fixtureList('news_by_shop_id', id) : [],
    );
  });

  routes.get('/v2/banners', (c) => {
    const read = readQuery(c, ['relation']);
    if (!read.ok) return malformed(c, read.problem);
    const set = storySet(read.value.relation ?? '');
    return c.json(
      set === undefined ? { status: true, banners: [] } : fixtureObject('stories_slides', set),
    );
  });

  routes.get('/v1/cinema-sessions', (c) => {
    const read = readQuery(c, []);
    return read.ok ? c.json(cinemaProgramme()) : malformed(c, read.problem);
  });

  return routes;
}
