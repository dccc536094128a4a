import { LetterTranslator } from '@/core/helpers/letter_translator';
import type { ShopResult } from '@/core/network/model/shop/shop_result';

/**
 * The stores matching a typed query, in their order: by name, as typed or written in either
 * alphabet, or by search tags as typed, all ignoring letter case. An empty query matches all.
 */
export function matchingStores(shops: readonly ShopResult[], query: string): readonly ShopResult[] {
  if (query === '') return shops;
  const typed = query.toLowerCase();
  const spellings = [
    typed,
    LetterTranslator.translateToCyrillic(typed),
    LetterTranslator.translateToLatin(typed),
  ];
  return shops.filter((shop) => {
    const name = shop.name?.toLowerCase();
    if (name !== undefined && spellings.some((spelling) => name.includes(spelling))) return true;
    return shop.searchtags?.toLowerCase().includes(typed) ?? false;
  });
}

/** A store's map id: the first of its map objects, or undefined when it has none. */
export function mapIdOf(shop: ShopResult): string | undefined {
  return shop.mapids?.[0];
}

/** The floor of a store's first location, or undefined when it has none. */
export function firstFloorOf(shop: ShopResult): number | undefined {
  return shop.locations?.[0]?.floor;
}
