/*
 * Checks how a store record becomes a floor map target. `floorOf` is tried alone on numbers and
 * texts, then `storeMapTarget` on plain objects, and last on real records read from JSON, whose
 * floors arrive in different types.
 */
import { Shop } from '@/core/network/model/news/news_slides';
import { ShopDetailsResult } from '@/core/network/model/shop/shop_details_result';
import { floorOf, storeMapTarget } from './store_map_target';

describe('floorOf', () => {
  // Text must be a whole number from end to end, so "2a" falls back to 1 instead of being read as
  // 2. The values "1.5" and 2.5 reach the same fallback by separate branches, the pattern and the
  // integer check.
  it.each<[number | string | undefined, number]>([
    [3, 3],
    ['2', 2],
    [' 4 ', 4],
    ['-1', -1],
    [' -1 ', -1],
    ['+2', 2],
    ['2a', 1],
    ['2А', 1],
    ['1.5', 1],
    [2.5, 1],
    ['', 1],
    [undefined, 1],
  ])('%j gives floor %d', (floor, expected) => {
    expect(floorOf(floor)).toBe(expected);
  });
});

describe('storeMapTarget', () => {
  it.each([
    [
      'the first map object on the first floor given',
      { mapids: ['F2-014', 'F3-001'], locations: [{ floor: 2 }, { floor: 3 }] },
      { objectId: 'F2-014', floor: 2 },
    ],
    [
      'floor 1 without a location',
      { mapids: ['F1-003'], locations: [] },
      { objectId: 'F1-003', floor: 1 },
    ],
    [
      'floor 1 when locations are missing',
      { mapids: ['F1-003'] },
      { objectId: 'F1-003', floor: 1 },
    ],
    ['none without map objects', { mapids: [], locations: [{ floor: 2 }] }, undefined],
    ['none when the list is missing', { locations: [{ floor: 2 }] }, undefined],
    ['none when the first entry is not an id', { mapids: [undefined, 'F2-014'] }, undefined],
  ])('%s', (_, store, expected) => {
    expect(storeMapTarget(store)).toStrictEqual(expected);
  });

  it('reads a news store’s text floor and a store page’s number floor alike', () => {
    const fields = { mapids: ['F2-014'] };
    // Only the first location counts, so the floor "3" after it must not change the target.
    const newsStore = Shop.fromJson({ ...fields, locations: [{ floor: ' -1 ' }, { floor: '3' }] });
    const storePage = ShopDetailsResult.fromJson({ ...fields, locations: [{ floor: -1 }] });
    expect(storeMapTarget(newsStore)).toStrictEqual({ objectId: 'F2-014', floor: -1 });
    expect(storeMapTarget(storePage)).toStrictEqual(storeMapTarget(newsStore));
  });
});
