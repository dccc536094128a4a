import { NameQuery } from '@/core/helpers/name_search';
import { isStoreFound, storeSearchTexts, type StoreSearchTexts } from '@/core/helpers/store_search';
import type { ShopResult } from '@/core/network/model/shop/shop_result';
import type { TagSlide } from '@/core/network/model/tags/tag_slides';

/** One row of the store list: the store, whether a letter header may stand above it, and the texts the search compares. */
export interface StoreRow extends StoreSearchTexts {
  readonly shop: ShopResult;
  /** The first character of the name, which its letter header shows. */
  readonly letter: string;
  readonly hasLetterMark: boolean;
}

/** The categories chosen in the store filter, in the order of the working set. */
export function chosenCategories(tags: readonly TagSlide[]): TagSlide[] {
  return tags.filter((tag) => tag.isStoreCatChecked === true);
}

/**
 * Sets the store filter's choice on a shared category record; the bonus filter's choice on the
 * same record is left as it is.
 */
export function setStoreChoice(tag: TagSlide, isChosen: boolean): void {
  tag.isStoreCatChecked = isChosen;
}

/** Marks the category of `id`, if the working set has it, as chosen. */
export function preselectCategory(tags: readonly TagSlide[], id: string | undefined): void {
  for (const tag of tags) if (id !== undefined && tag.id === id) setStoreChoice(tag, true);
}

/** Clears every store-filter choice of the working set. */
export function clearStoreChoices(tags: readonly TagSlide[]): void {
  for (const tag of tags) setStoreChoice(tag, false);
}

function firstLetter(shop: ShopResult): string {
  return Array.from(shop.name ?? '')[0] ?? '';
}

function inChosenCategories(
  shops: readonly ShopResult[],
  chosen: readonly TagSlide[],
): ShopResult[] {
  const matches: ShopResult[] = [];
  for (const shop of shops) {
    if (!shop.tags) continue;
    for (const category of chosen) {
      for (const tag of shop.tags) if (tag === category.id) matches.push(shop);
    }
  }
  // A store in several chosen categories is listed once, where it first matched.
  return matches.filter(
    (shop, index) => matches.findIndex((other) => other === shop || other.equals(shop)) === index,
  );
}

/**
 * The stores the list shows: all of them, or those of the chosen categories, each once, with
 * the letter marks worked out over that list (upper- and lower-case letters differ).
 */
export function shownStores(shops: readonly ShopResult[], chosen: readonly TagSlide[]): StoreRow[] {
  const listed = chosen.length === 0 ? shops : inChosenCategories(shops, chosen);
  const letters = listed.map(firstLetter);
  return listed.map((shop, index) => {
    const letter = letters[index] ?? '';
    return {
      shop,
      letter,
      hasLetterMark: index === 0 || letters[index - 1] !== letter,
      ...storeSearchTexts(shop),
    };
  });
}

/** The rows a typed query finds (see {@link isStoreFound}), in their order. Blanks count. */
export function searchStores(rows: readonly StoreRow[], query: string): StoreRow[] {
  const search = new NameQuery(query);
  return rows.filter((row) => isStoreFound(search, row));
}
