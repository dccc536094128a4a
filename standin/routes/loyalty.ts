/*
 * Answers the requests about ratings, lotteries, operations, statuses and awards, each of which
 * needs a logged-in customer. Refusals take three forms, a `notLoggedIn` reply, an `unauthorized`
 * one or a history-shaped 401, and callers can tell them apart. Lottery numbers, the history and
 * the rating flag belong to the account; statuses and awards are the same fixtures for each
 * customer.
 */
import { Hono } from 'hono';
import type { Account } from '../data/accounts';
import { fixtureList, fixtureObject } from '../data/fixtures';
import { isObject } from '../data/json_values';
import { hasNoBody, malformed, readBody, type JsonObject } from '../request_body';
import { currentCustomer, notLoggedIn, unauthorized } from '../session';
import type { StandinEnv } from '../standin_env';

/** The lotteries with this customer's coupons in them. */
function lotteriesOf(customer: Account): JsonObject {
  const reply = fixtureObject('lottery_result', 'lotteries');
  const lotteries = Array.isArray(reply.lotteries) ? (reply.lotteries as unknown[]) : [];
  // The coupons come from the account and replace whatever `numbers` the fixture holds. A lottery
  // the customer has no coupon for gets an empty list, not a missing field. Entries that are not
  // objects, such as null, stay in place unchanged.
  reply.lotteries = lotteries.map((lottery) =>
    isObject(lottery)
      ? { ...lottery, numbers: customer.coupons.get(lottery.id as number) ?? [] }
      : lottery,
  );
  return reply;
}

/** The rating of the app, lotteries, the history of operations, statuses and awards. */
export function loyaltyRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/v2/app-rating/save', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c);
    const read = await readBody(c, { value: 'int', comment: 'optionalText' });
    if (!read.ok) return malformed(c, read.problem);
    const stars = read.value.value as number;
    // The body check only proves that the value is a whole number, so the range is checked here: 1
    // and 5 pass, 0 and 6 answer 422.
    if (stars < 1 || stars > 5) return malformed(c, '"value" is from 1 to 5 stars');
    // This flag is set only after the checks, so a malformed rating does not stop the app from
    // asking. Once it is set, later receipts no longer request a rating.
    customer.hasRated = true;
    return c.json({ status: true, message: 'Спасибо за оценку!' });
  });

  routes.post('/v2/close-rating-popup', async (c) => {
    if (currentCustomer(c) === undefined) return notLoggedIn(c);
    // Closing the request saves nothing on the account: `hasRated` is left as it was, unlike after
    // a saved rating.
    if (!(await hasNoBody(c))) return malformed(c, 'closing the rating takes no body');
    return c.json({ status: true, message: null });
  });

  routes.get('/v2/lotteries', (c) => {
    const customer = currentCustomer(c);
    // An unknown token gets `notLoggedIn` here, which arrives as status 200 with a false status,
    // while the statuses and awards below answer 401.
    return customer === undefined ? notLoggedIn(c) : c.json(lotteriesOf(customer));
  });

  routes.get('/v1/get-operations', (c) => {
    const customer = currentCustomer(c);
    // This is the one reply the app reads even from an error status, so the refusal carries its shape.
    if (customer === undefined) {
      return c.json(
        { status: false, operations: null, message: 'Пользователь не авторизован' },
        401,
      );
    }
    // The account's own list is sent as it stands, newest first, so charges, credits and confirmed
    // receipts show up on the next request.
    return c.json({ status: true, operations: customer.operations, message: null });
  });

  routes.get('/v2/statuses', (c) =>
    currentCustomer(c) === undefined
      ? unauthorized(c)
      : c.json(fixtureList('status_slides', 'statuses')),
  );

  routes.get('/v2/achievements', (c) =>
    currentCustomer(c) === undefined
      ? unauthorized(c)
      : c.json(fixtureObject('achievements_result', 'achievements')),
  );

  return routes;
}
