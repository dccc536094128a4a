/*
 * Serves the store guide straight from fixtures, with no customer and no state involved. The two
 * lists refuse a query they do not know, while a store's page is looked up by the id in its path.
 */
import { Hono } from 'hono';
import { fixtureKeys, fixtureList, fixtureObject } from '../data/fixtures';
import { malformed, readQuery } from '../request_body';
import type { StandinEnv } from '../standin_env';

/** The store guide: stores, one store's page and the store categories. */
export function guideRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/v1/shops', (c) => {
    const read = readQuery(c, []);
    return read.ok ? c.json(fixtureList('shop_result', 'shops')) : malformed(c, read.problem);
  });

  routes.get('/v1/shops/id/:id', (c) => {
    const id = c.req.param('id');
    // Checking the key first turns an unknown id into a 404, so the fixture lookup below only runs
    // for ids that exist.
    if (!fixtureKeys('shop_details_result').includes(id)) {
      return c.json({ error: 'Магазин не найден' }, 404);
    }
    return c.json(fixtureObject('shop_details_result', id));
  });

  routes.get('/v1/tags', (c) => {
    const read = readQuery(c, []);
    return read.ok ? c.json(fixtureList('tag_slides', 'tags')) : malformed(c, read.problem);
  });

  return routes;
}
