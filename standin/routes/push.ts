import { Hono } from 'hono';
import { malformed, readBody } from '../request_body';
import type { StandinEnv } from '../standin_env';

/** The report of a tapped push message. */
export function pushRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  routes.post('/v2/push-notification/update-stats', async (c) => {
    // A message without "push_id" is still reported, with null.
    const read = await readBody(c, { push_id: 'nullableText' });
    if (!read.ok) return malformed(c, read.problem);
    c.var.state.pushTaps.push(read.value.push_id as string | null);
    return c.json({ status: true, message: 'Статистика обновлена' });
  });
  return routes;
}
