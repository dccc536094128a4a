import { GIFT_FIXTURE_DAY } from '../fixtures/fixture_gifts';
import type { JsonObject } from '../request_body';
import { userOf, type Account } from './accounts';
import { fixtureObject } from './fixtures';
import { isObject } from './json_values';

// The address the fixture's pictures and links are written for.
const FIXTURE_ORIGIN = 'http://127.0.0.1:8787';
const DAY_MS = 86_400_000;

/** The tiers in rising order, as a gift's "minimum_required_status" names them. */
const TIERS = ['white', 'green', 'black', 'silver', 'gold', 'platinum'];
/** The tier of each status id of the statuses the stand-in serves. */
const TIER_OF_STATUS: Readonly<Record<number, string>> = {
  1: 'white',
  2: 'green',
  3: 'silver',
  4: 'gold',
  5: 'platinum',
};

function entries(reply: JsonObject, key: string): JsonObject[] {
  const list = reply[key];
  return Array.isArray(list) ? list.filter(isObject) : [];
}

function atOrigin(value: unknown, origin: string): unknown {
  return typeof value === 'string' && value.startsWith(FIXTURE_ORIGIN)
    ? origin + value.slice(FIXTURE_ORIGIN.length)
    : value;
}

/** The expiry moved by as many days as the run's day lies after the day the fixture is written for. */
function shiftedExpiry(value: unknown, today: Date): unknown {
  if (typeof value !== 'string') return value;
  const days = Math.floor((today.getTime() - GIFT_FIXTURE_DAY) / DAY_MS);
  return new Date(Date.parse(value) + Math.max(0, days) * DAY_MS).toISOString();
}

function tierRank(tier: unknown): number {
  return typeof tier === 'string' ? TIERS.indexOf(tier) : -1;
}

function customerTier(customer: Account | undefined): string | undefined {
  if (customer === undefined) return undefined;
  const status = userOf(customer).status;
  return isObject(status) && typeof status.id === 'number' ? TIER_OF_STATUS[status.id] : undefined;
}

/** The awards the customer holds, by id, as the awards fixture gives them. */
function heldAwards(customer: Account | undefined): Map<number, JsonObject> {
  if (customer === undefined) return new Map();
  const awards = entries(fixtureObject('achievements_result', 'achievements'), 'achievements');
  return new Map(
    awards
      .filter((award) => award.is_assigned === true)
      .map((award) => [award.id as number, award]),
  );
}

/**
 * One entry as the server shows it to `customer` (a visitor when undefined): pictures at the
 * answering stand-in, the expiry moved to the run's day, availability by the customer's tier and
 * the award as the customer holds it.
 */
function shownEntry(
  entry: JsonObject,
  customer: Account | undefined,
  origin: string,
  today: Date,
): JsonObject {
  const shown: JsonObject = {
    ...entry,
    image: atOrigin(entry.image, origin),
    apply_link: atOrigin(entry.apply_link, origin),
    expires_at: shiftedExpiry(entry.expires_at, today),
  };
  const required = tierRank(entry.minimum_required_status);
  if (required >= 0) shown.is_available = tierRank(customerTier(customer)) >= required;
  if (isObject(entry.achievement_info)) {
    const held = heldAwards(customer).get(entry.achievement_info.id as number);
    shown.achievement_info = {
      ...entry.achievement_info,
      is_assigned: held !== undefined,
      is_applied: held?.is_applied === true,
    };
  }
  return shown;
}

function shownList(reply: JsonObject, key: string, customer: Account | undefined, origin: string) {
  const today = new Date();
  const list = reply[key];
  if (!Array.isArray(list)) return reply;
  return {
    ...reply,
    [key]: list.map((entry: unknown) =>
      isObject(entry) ? shownEntry(entry, customer, origin, today) : entry,
    ),
  };
}

/** The gift catalogue reply (gifts and auction lots) as `customer` sees it. */
export function catalogueReply(customer?: Account, origin = FIXTURE_ORIGIN): JsonObject {
  return shownList(fixtureObject('bonus_slides', 'bonuses'), 'bonuses', customer, origin);
}

/** The promo-code reply, the same for everyone. */
export function promoCodeReply(origin = FIXTURE_ORIGIN): JsonObject {
  return shownList(fixtureObject('bonus_slides', 'promocodes'), 'promocodes', undefined, origin);
}

/** A gift or auction lot of the catalogue by its identifier as the app sends it (decimal text). */
export function findGift(
  id: string,
  customer?: Account,
  origin = FIXTURE_ORIGIN,
): JsonObject | undefined {
  return entries(catalogueReply(customer, origin), 'bonuses').find(
    (gift) => String(gift.id) === id,
  );
}

export function findPromoCode(id: string): JsonObject | undefined {
  return entries(promoCodeReply(), 'promocodes').find((promo) => String(promo.id) === id);
}

/** The home strip: the catalogue's gifts that are not auctions, by their position. */
export function doNotMissReply(origin = FIXTURE_ORIGIN): JsonObject {
  const reply = catalogueReply(undefined, origin);
  const gifts = entries(reply, 'bonuses')
    .filter((gift) => gift.is_auction !== 1 && typeof gift.order === 'number')
    .sort((a, b) => (a.order as number) - (b.order as number))
    .slice(0, 8);
  return { ...reply, bonuses: gifts };
}

/** A gift as one customer sees it: the personal price the server offers, where there is one. */
export function personalGift(gift: JsonObject): JsonObject {
  return typeof gift.cost_with_discount === 'number' ? { ...gift, has_discount: true } : gift;
}

/** The price the customer pays: the personal discounted price where one applies. */
export function giftPrice(gift: JsonObject): number {
  const personal = personalGift(gift);
  const discounted = personal.cost_with_discount;
  return personal.has_discount === true && typeof discounted === 'number'
    ? discounted
    : typeof gift.cost === 'number'
      ? gift.cost
      : 0;
}

/** What an operation keeps of a gift or promo code. */
export function operationableOf(gift: JsonObject): JsonObject {
  const shop = isObject(gift.shop) ? { id: gift.shop.id, name: gift.shop.name } : null;
  return {
    id: gift.id,
    name: gift.name,
    image: gift.image,
    cost: gift.cost,
    code: gift.code ?? null,
    is_spoof: gift.is_spoof ?? 0,
    activated_text: gift.activated_text ?? null,
    shop,
  };
}
