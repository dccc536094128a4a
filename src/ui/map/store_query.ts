import { NameQuery } from '@/core/helpers/name_search';
import { isStoreFound, storeSearchTexts } from '@/core/helpers/store_search';
import type { ShopResult } from '@/core/network/model/shop/shop_result';

/**
 * The stores a typed query finds by the store list's rule (see {@link isStoreFound}), in their
 * order, among all the centre's stores: the map knows no category filter. An empty query finds all.
 */
export function matchingStores(shops: readonly ShopResult[], query: string): readonly ShopResult[] {
  const search = new NameQuery(query);
  return shops.filter((shop) => isStoreFound(search, storeSearchTexts(shop)));
}

/** A store's map id: the first of its map objects, or undefined when it has none. */
export function mapIdOf(shop: ShopResult): string | undefined {
  return shop.mapids?.[0];
}

/** The floor of a store's first location, or undefined when it has none. */
export function firstFloorOf(shop: ShopResult): number | undefined {
  return shop.locations?.[0]?.floor;
}
