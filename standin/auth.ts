/*
 * Builds the expected Basic header once, then compares each request's header with it in constant
 * time, passing matches on and answering the rest itself.
 */
import { timingSafeEqual } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of unequal length, so the byte lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Refuses, with 401, every request that lacks the application's HTTP Basic credential. */
export function basicCredential(username: string, password: string): MiddlewareHandler {
  const expected = `Basic ${Buffer.from(`${username}:${password}`, 'utf8').toString('base64')}`;
  return async (c, next) => {
    const given = c.req.header('Authorization') ?? '';
    if (!sameText(given, expected)) {
      return c.json({ message: 'Unauthorized' }, 401, { 'WWW-Authenticate': 'Basic realm="api"' });
    }
    await next();
  };
}
