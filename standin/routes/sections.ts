/*
 * Builds a router with a single GET route that answers with the same fixture for whoever asks, and
 * hands a query that readQuery refuses to malformed.
 */
import { Hono } from 'hono';
import { fixtureObject } from '../data/fixtures';
import { malformed, readQuery } from '../request_body';
import type { StandinEnv } from '../standin_env';

/** The server-driven sections of the home screen. */
export function sectionsRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.get('/v2/sections', (c) => {
    const read = readQuery(c, []);
    return read.ok
      ? c.json(fixtureObject('sections_result', 'sections'))
      : malformed(c, read.problem);
  });
  return routes;
}
