import type { JsonObject } from '../request_body';
import { fixtureObject } from './fixtures';
import { isObject } from './json_values';

/** The gift catalogue reply (gifts and auction lots). */
export function catalogueReply(): JsonObject {
  return fixtureObject('bonus_slides', 'bonuses');
}

/** The promo-code reply. */
export function promoCodeReply(): JsonObject {
  return fixtureObject('bonus_slides', 'promocodes');
}

function entries(reply: JsonObject, key: string): JsonObject[] {
  const list = reply[key];
  return Array.isArray(list) ? list.filter(isObject) : [];
}

/** A gift or auction lot of the catalogue by its identifier as the app sends it (decimal text). */
export function findGift(id: string): JsonObject | undefined {
  return entries(catalogueReply(), 'bonuses').find((gift) => String(gift.id) === id);
}

export function findPromoCode(id: string): JsonObject | undefined {
  return entries(promoCodeReply(), 'promocodes').find((promo) => String(promo.id) === id);
}

/** The home strip: the catalogue's gifts that are not auctions, by their position. */
export function doNotMissReply(): JsonObject {
  const reply = catalogueReply();
  const gifts = entries(reply, 'bonuses')
    .filter((gift) => gift.is_auction !== 1)
    .sort((a, b) => (a.order as number) - (b.order as number));
  return { ...reply, bonuses: gifts };
}

/** The price the customer pays: the personal discounted price where one applies. */
export function giftPrice(gift: JsonObject): number {
  const discounted = gift.cost_with_discount;
  return gift.has_discount === true && typeof discounted === 'number'
    ? discounted
    : (gift.cost as number);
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
    is_spoof: 0,
    activated_text: gift.activated_text ?? null,
    shop,
  };
}
