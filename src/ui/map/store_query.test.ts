// @vitest-environment node
import { ShopResult } from '@/core/network/model/shop/shop_result';
import { matchingStores } from './store_query';

/**
 * The third shop has tags but no name and the fourth has neither, so the cases also cover absent
 * fields.
 */
const SHOPS = [
  ShopResult.fromJson({ _id: '1', name: 'Буквоед', searchtags: 'книги, канцтовары' }),
  ShopResult.fromJson({ _id: '2', name: 'Adidas Kids' }),
  ShopResult.fromJson({ _id: '3', searchtags: 'банкомат' }),
  ShopResult.fromJson({ _id: '4' }),
];

describe('matchingStores', () => {
  // The ids are expected in the order of SHOPS. "BUKVO" finds "Буквоед" across alphabets and
  // letter case, while "bankomat" finds nothing, since tags are compared only as they are written.
  it.each<[string, string, (string | undefined)[]]>([
    ['a Cyrillic name by a Latin query', 'BUKVO', ['1']],
    ['a Latin name by a Cyrillic query', 'адидас к', ['2']],
    ['a store without a name by its search tags', 'банк', ['3']],
    ['search tags by their own spelling only', 'bankomat', []],
    ['every store by the empty query', '', ['1', '2', '3', '4']],
  ])('finds %s', (_, query, ids) => {
    expect(matchingStores(SHOPS, query).map((shop) => shop.id)).toStrictEqual(ids);
  });
});
