import { columnNumberOf } from '@/core/helpers/parking_column';
import { RouteNames } from '@/services/route_names';

/** What the main screen does with an incoming link. */
export type UniLinkAction =
  /** A parking column's link: records the spot for a customer. */
  | { readonly kind: 'parkingSpot'; readonly objectNumber: string }
  /** A column link with nothing after its "id=": an unreadable code, never sent. */
  | { readonly kind: 'unreadableColumn' }
  | { readonly kind: 'giftCatalogue'; readonly tabIndex: number; readonly bonusId: number }
  | { readonly kind: 'route'; readonly name: string }
  /** Shows the main screen's bonuses feed. */
  | { readonly kind: 'bonusesFeed' }
  /** The lottery section in a sheet, for one lottery or, without an id, all of them. */
  | { readonly kind: 'lotteries'; readonly lotteryId?: number }
  | { readonly kind: 'none' };

/** The lottery that the centre's market link names. */
const MARKET_LOTTERY_ID = 48;

/** The text between the first `keyword` and the next one (or the end), with every "/" removed. */
function partAfter(link: string, keyword: string): string {
  return (link.split(keyword)[1] ?? '').replaceAll('/', '');
}

/** The whole decimal number a text is, or undefined for anything else. */
function wholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The action of an incoming link. A link is never parsed as an address: every test is a
 * case-sensitive substring test on the whole text, in a fixed order, so "bonuses_exist_ticket"
 * is tested before "bonuses", and a column link wins over every keyword.
 */
export function uniLinkAction(link: string): UniLinkAction {
  if (link.includes('id=')) {
    const objectNumber = columnNumberOf(link);
    return objectNumber === undefined
      ? { kind: 'unreadableColumn' }
      : { kind: 'parkingSpot', objectNumber };
  }
  if (link.includes('bonuses_exist_ticket')) {
    return { kind: 'giftCatalogue', tabIndex: 2, bonusId: -1 };
  }
  if (link.includes('bonuses') && /\d/.test(link)) {
    // A gift id that is not a whole number cannot name a gift: the catalogue opens without one.
    const bonusId = wholeNumber(partAfter(link, 'bonuses')) ?? -1;
    return { kind: 'giftCatalogue', tabIndex: 0, bonusId };
  }
  if (link.includes('bonuses') || link.includes('velmora_club')) {
    return { kind: 'giftCatalogue', tabIndex: 0, bonusId: -1 };
  }
  if (link.includes('parking')) return { kind: 'route', name: RouteNames.parkingPaymentScreen };
  if (link.includes('sale')) return { kind: 'bonusesFeed' };
  if (link.includes('cinema')) return { kind: 'route', name: RouteNames.cinemaScreen };
  if (link.includes('schema')) return { kind: 'route', name: RouteNames.mapScreen };
  if (link.includes('zo-ap-market')) return { kind: 'lotteries', lotteryId: MARKET_LOTTERY_ID };
  if (link.includes('lotteries')) return { kind: 'lotteries' };
  if (link.includes('lottery')) {
    const lotteryId = wholeNumber(partAfter(link, 'lottery'));
    return lotteryId === undefined ? { kind: 'lotteries' } : { kind: 'lotteries', lotteryId };
  }
  return { kind: 'none' };
}
