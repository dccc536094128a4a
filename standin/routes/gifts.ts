/*
 * Serves the gift catalogue and lets customers spend and earn points. Requests that change an
 * account first find the customer by login token, then check the body, then the gift or promo, and
 * write only after these checks have passed. Charges and credits go through `recordOperation`, and
 * the resulting history is read back later to see whether a promo code was used or a gift was
 * activated. Bids are also kept on the account, by gift id, and decide both the next charge and
 * the gift status.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { userOf, type Account } from '../data/accounts';
import { fixtureObject } from '../data/fixtures';
import {
  catalogueReply,
  doNotMissReply,
  findGift,
  findPromoCode,
  giftPrice,
  operationableOf,
  personalGift,
  promoCodeReply,
} from '../data/gift_catalogue';
import { isObject } from '../data/json_values';
import { balanceOf, giftCode, recordOperation } from '../data/ledger';
import { malformed, readBody, type JsonObject } from '../request_body';
import { currentCustomer, notLoggedIn } from '../session';
import type { StandinEnv } from '../standin_env';

const VALID_DAYS = 14;

/**
 * The last second of the day 14 days ahead, in local time. `setDate` carries over month ends: 25
 * June gives day 39, which becomes 9 July. The milliseconds are zeroed to agree with the fixed
 * time that `expireDate` writes.
 */
function validUntil(): Date {
  const date = new Date();
  date.setDate(date.getDate() + VALID_DAYS);
  date.setHours(23, 59, 59, 0);
  return date;
}

/** The server states the end of a gift's validity as a local time with its zone. */
function expireDate(date: Date): JsonObject {
  const pad = (n: number) => String(n).padStart(2, '0');
  const local = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return { date: `${local} 23:59:59.000000`, timezone_type: 3, timezone: 'Europe/Moscow' };
}

function refused(c: Context, message: string, title: string): Response {
  return c.json({ status: false, message, title });
}

/**
 * Takes a bid and charges only its rise. With a cost of 5000 and an earlier bid of 5100, a bid of
 * 5300 needs 200 on the balance, records -200 and answers with the sum 5300. A first bid may equal
 * the cost, but a later one must be strictly higher than the customer's own last bid.
 */
function placeBid(c: Context<StandinEnv>, customer: Account, gift: JsonObject, price: number) {
  const id = gift.id as number;
  const previous = customer.bids.get(id) ?? 0;
  if (price < (gift.cost as number) || price <= previous) {
    return refused(c, 'Ставка должна быть выше текущей', 'Ставка не принята');
  }
  // Only the rise over the customer's own earlier bid is held from the balance.
  if (balanceOf(customer) < price - previous) {
    return refused(c, 'Недостаточно бонусов для ставки', 'Не хватает бонусов');
  }
  // Both refusals come before this line, so a rejected bid leaves neither an operation nor a code
  // behind. `previous - price` is negative here, which makes it a charge.
  const operation = recordOperation(c.var.state, customer, {
    sum: previous - price,
    message: 'Ставка принята',
    document: 'Bonus',
    code: giftCode('AUC', c.var.state),
    operationable: operationableOf(gift),
  });
  // The full bid is stored, not the rise: the next call subtracts it, and the gift status reports
  // it as `sum`.
  customer.bids.set(id, price);
  return c.json({
    status: true,
    bonus: id,
    operation_id: operation.id,
    sum: price,
    message: 'Ставка принята',
    expires_at: null,
  });
}

/** Why the customer may not take this gift, as the server words it; undefined when they may. */
function giftRefusal(gift: JsonObject): { message: string; title: string } | undefined {
  // The order of the checks decides which reason is shown. A missing award comes before its limit,
  // and both come before the tier, so a gift that fails several checks names the award.
  const award = gift.achievement_info;
  if (isObject(award) && award.is_assigned !== true) {
    return { message: 'Подарок доступен только обладателям награды', title: 'Подарок недоступен' };
  }
  if (isObject(award) && award.is_applied === true) {
    return { message: 'Вы достигли лимита активаций этого предложения', title: 'Лимит исчерпан' };
  }
  // Only an explicit false refuses. A gift without the field counts as available.
  if (gift.is_available === false) {
    return {
      message: 'Ваш статус пока не позволяет получить этот подарок',
      title: 'Подарок недоступен',
    };
  }
  return undefined;
}

/**
 * Activates an ordinary gift or enters a draw. The refusals and the balance check stand before the
 * code and the operation are made, so a failed activation changes nothing.
 */
function activate(c: Context<StandinEnv>, customer: Account, gift: JsonObject) {
  const refusal = giftRefusal(gift);
  if (refusal !== undefined) return refused(c, refusal.message, refusal.title);
  // The personal price where there is one: gift 308, offered at 750 to the test customer, is
  // charged at 750. A balance equal to the price is enough.
  const price = giftPrice(gift);
  if (balanceOf(customer) < price)
    return c.json(fixtureObject('apply_bonus_result', 'not_enough_points'));
  const until = validUntil();
  // The flag is the number 1, not a boolean, so it has to be compared and not just tested for
  // true.
  const isDraw = gift.is_spoof === 1;
  // A gift's message is the code shown at the checkout; a draw's, what the customer awaits.
  const code = giftCode(isDraw ? 'DRW' : 'GFT', c.var.state);
  const operation = recordOperation(c.var.state, customer, {
    sum: -price,
    message: isDraw
      ? `Участие в розыгрыше «${String(gift.name)}»`
      : `Активация подарка «${String(gift.name)}»`,
    document: 'Bonus',
    code,
    expiresAt: until,
    operationable: operationableOf(gift),
  });
  return c.json({
    status: true,
    bonus: gift.id,
    operation_id: operation.id,
    sum: price,
    message: isDraw ? 'Вы участвуете в розыгрыше' : code,
    expires_at: expireDate(until),
  });
}

/**
 * The history itself is the record of used codes; no separate list is kept. An operation counts
 * when its type ends in "Promocode" and it points at the same promo id, so whatever records a
 * redemption must keep both. The `isObject` checks skip entries that do not have this shape.
 */
function hasUsedPromoCode(customer: Account, promo: JsonObject): boolean {
  return customer.operations.some(
    (operation) =>
      isObject(operation) &&
      String(operation.document_type).endsWith('Promocode') &&
      isObject(operation.operationable) &&
      operation.operationable.id === promo.id,
  );
}

/** The gift catalogue, promo codes, auctions and the gift status of one customer. */
export function giftRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  // The app asks for the catalogue with a plain request: no credential, and a visitor's empty token.
  // Pictures point at the stand-in that answers, whatever port it runs on.
  const origin = (c: Context<StandinEnv>) => new URL(c.req.url).origin;
  // A visitor gives an undefined customer here, which is passed on and not refused, so the
  // catalogue opens without a login.
  routes.get('/v1/bonuses', (c) => c.json(catalogueReply(currentCustomer(c), origin(c))));
  routes.get('/v1/promocodes', (c) => c.json(promoCodeReply(origin(c))));
  routes.get('/v1/dont-miss-bonuses', (c) => c.json(doNotMissReply(origin(c))));

  routes.post('/v1/apply-bonus', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c);
    // `id` must be text and `price` a whole number or absent. The casts below rely on this check
    // having passed.
    const read = await readBody(c, { id: 'text', price: 'optionalInt' });
    if (!read.ok) return malformed(c, read.problem);
    // The customer is passed along so that the gift carries their own availability, awards and
    // price, which `giftRefusal` and `giftPrice` go on to read.
    const gift = findGift(read.value.id as string, customer);
    if (gift === undefined) return refused(c, 'Подарок не найден', 'Ошибка');
    const price = read.value.price as number | undefined;
    // Whether a price is allowed depends on the gift, so this check cannot be part of the body
    // check above. A price on an ordinary gift and an auction without one both answer as
    // malformed, not as a refusal.
    if (gift.is_auction !== 1) {
      return price === undefined
        ? activate(c, customer, gift)
        : malformed(c, 'a bid is for auctions only');
    }
    if (price === undefined) return malformed(c, 'an auction needs "price"');
    return placeBid(c, customer, gift, price);
  });

  routes.post('/v1/apply-promocode', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c);
    const read = await readBody(c, { code: 'text', bonus_id: 'text' });
    if (!read.ok) return malformed(c, read.problem);
    const promo = findPromoCode(read.value.bonus_id as string);
    // Spaces around the code and its case are ignored: " kino500 " matches "KINO500".
    const code = (read.value.code as string).trim().toUpperCase();
    // An unknown promo, a wrong code and a used one share one reply. The undefined test must stay
    // first, because the other two read fields of `promo`.
    if (
      promo === undefined ||
      String(promo.code).toUpperCase() !== code ||
      hasUsedPromoCode(customer, promo)
    ) {
      return c.json(fixtureObject('common_result', 'promo_code_refused'));
    }
    const points = promo.cost as number;
    // The sum is positive, so it adds points. The "Promocode" document and the promo's own id are
    // also what `hasUsedPromoCode` looks for, so this record is what stops a second use.
    recordOperation(c.var.state, customer, {
      sum: points,
      message: 'Начисление по промокоду',
      document: 'Promocode',
      code: String(promo.code),
      operationable: operationableOf(promo),
    });
    return c.json({
      status: true,
      message: `Промокод принят: начислено ${String(points)} бонусов`,
    });
  });

  routes.post('/v1/set-status-bonus', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c);
    const read = await readBody(c, { bonus_id: 'text' });
    if (!read.ok) return malformed(c, read.problem);
    // Operations are kept newest first, so `find` meets the latest one for this gift. The stored
    // id is turned into text because the request sends `bonus_id` as text.
    const activation = customer.operations.find(
      (operation) =>
        isObject(operation) &&
        String(operation.document_type).endsWith('Bonus') &&
        isObject(operation.operationable) &&
        String(operation.operationable.id) === read.value.bonus_id,
    );
    if (activation === undefined) return c.json({ status: false, message: 'Подарок не найден' });
    if (activation.status === 1) return c.json({ status: false, message: 'Подарок уже получен' });
    // Changes the operation inside the customer's own history, so the history request shows the
    // new status too, and a repeated confirmation stops at the check above.
    activation.status = 1;
    return c.json({ status: true, message: 'StatusUpdated' });
  });

  routes.get('/v1/bonuses/:bonusId/:userId', (c) => {
    const { bonusId, userId } = c.req.param();
    // The account is looked up by the user id in the path, since the token sent here would not
    // lead to a login session.
    const account = [...c.var.state.accounts.values()].find(
      (candidate) => String(userOf(candidate).id) === userId,
    );
    // Runs before the account is known to exist; an undefined account is handled as a visitor and
    // refused just below. An unknown user, a wrong token and an unknown gift all get the same bare
    // refusal.
    const gift = findGift(bonusId, account, origin(c));
    // This request carries the customer's access token, not a login token.
    if (
      account === undefined ||
      userOf(account).access_token !== c.var.authToken ||
      gift === undefined
    ) {
      return c.json({ status: false });
    }
    const bid = account.bids.get(gift.id as number);
    // A bid takes precedence over the gift's own data: the reply then holds the amount and leaves
    // the gift fields null. Without a bid the sum is 0 and the personal gift is filled in.
    if (bid !== undefined) {
      return c.json({
        status: true,
        operation_id: 0,
        code: null,
        sum: bid,
        oneday_expire: null,
        name: null,
        shop: null,
        bonus: null,
      });
    }
    const shop = isObject(gift.shop) ? (gift.shop.name as string) : null;
    return c.json({
      status: true,
      operation_id: 0,
      code: null,
      sum: 0,
      oneday_expire: '0',
      name: gift.name,
      shop,
      bonus: personalGift(gift),
    });
  });

  return routes;
}
