import type { Bonus } from '@/core/network/model/bonus/bonus_slides';

/** How the gifts tab orders its gifts, by the numbers the sort sheet sets. */
export const GiftSortType = { popularity: 1, cheaperFirst: 2, dearerFirst: 3 } as const;
export type GiftSortType = (typeof GiftSortType)[keyof typeof GiftSortType];

export const GIFT_SORT_LABELS: Readonly<Record<GiftSortType, string>> = {
  [GiftSortType.popularity]: 'По популярности',
  [GiftSortType.cheaperFirst]: 'Сначала менее дорогие',
  [GiftSortType.dearerFirst]: 'Сначала более дорогие',
};

/** What the customer chose in the filter sheet, with the balance "Доступные мне" compares with. */
export interface GiftChoice {
  readonly availableToMe: boolean;
  /** The cached customer's points; a record without them counts as none. */
  readonly balance: number | undefined;
  /** Store category ids as the filter sheet wrote them, blanks included. */
  readonly categoryIds: readonly string[];
  readonly sortType: GiftSortType;
}

/** The gifts tab's content: the gifts in display order, or the text shown when none is left. */
export type ShownGifts =
  | { readonly kind: 'gifts'; readonly gifts: readonly Bonus[] }
  | { readonly kind: 'notEnoughPoints' }
  | { readonly kind: 'nothingElse' };

// A gift that costs exactly the balance is left out as well: the balance must exceed the cost.
function isAffordable(gift: Bonus, choice: GiftChoice): boolean {
  if (!choice.availableToMe || gift.cost === undefined) return true;
  return gift.cost < (choice.balance ?? 0);
}

function isInCategories(gift: Bonus, chosenIds: ReadonlySet<string>): boolean {
  return (gift.shop?.categories ?? []).some(
    (category) => category?.apiId !== undefined && chosenIds.has(category.apiId),
  );
}

/** Keys missing from a gift place it after every gift that has one; ties keep the list order. */
function byKey(key: (gift: Bonus) => number | undefined, direction: 1 | -1) {
  return (a: Bonus, b: Bonus): number => {
    const [x, y] = [key(a), key(b)];
    if (x === undefined || y === undefined) {
      return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    }
    return (x - y) * direction;
  };
}

const COMPARATORS: Readonly<Record<GiftSortType, (a: Bonus, b: Bonus) => number>> = {
  [GiftSortType.popularity]: byKey((gift) => gift.order, 1),
  [GiftSortType.cheaperFirst]: byKey((gift) => gift.cost, 1),
  [GiftSortType.dearerFirst]: byKey((gift) => gift.cost, -1),
};

/**
 * The gifts the tab shows for the customer's choice. "Доступные мне" with nothing affordable says
 * so even when categories are chosen; chosen categories that leave nothing say "something else".
 * A gift whose store is in several chosen categories stands once.
 */
export function shownGifts(gifts: readonly Bonus[], choice: GiftChoice): ShownGifts {
  const affordable = gifts.filter((gift) => isAffordable(gift, choice));
  if (choice.availableToMe && affordable.length === 0) return { kind: 'notEnoughPoints' };
  let chosen = affordable;
  if (choice.categoryIds.length > 0) {
    const ids = new Set(choice.categoryIds.map((id) => id.replace(/\s/g, '')));
    chosen = affordable.filter((gift) => isInCategories(gift, ids));
    if (chosen.length === 0) return { kind: 'nothingElse' };
  }
  return { kind: 'gifts', gifts: [...chosen].sort(COMPARATORS[choice.sortType]) };
}

/** The tab a caller asks for; only the two tabs there are can be asked for. */
export function catalogueTab(tabIndex: number): 0 | 1 {
  return tabIndex === 1 ? 1 : 0;
}
