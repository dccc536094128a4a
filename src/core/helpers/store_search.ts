import type { ShopResult } from '@/core/network/model/shop/shop_result';
import type { NameQuery } from './name_search';

/** A store's texts in the form a store search compares them: lowercased, once per list. */
export interface StoreSearchTexts {
  readonly searchName: string;
  readonly searchTags: string | undefined;
}

export function storeSearchTexts(shop: ShopResult): StoreSearchTexts {
  return {
    searchName: (shop.name ?? '').toLowerCase(),
    searchTags: shop.searchtags?.toLowerCase(),
  };
}

/**
 * Whether a store is found by `search`: by name, as typed or in either transliteration, or by
 * its search tags as typed, untransliterated.
 */
export function isStoreFound(search: NameQuery, store: StoreSearchTexts): boolean {
  return search.isIn(store.searchName) || (store.searchTags?.includes(search.typed) ?? false);
}
