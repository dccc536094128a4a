/*
 * Checks which gifts each strip picks and in what order, on one held list with a gap and an
 * unpopular gift.
 */
import { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { catalogueGifts, topGifts } from './gift_selection';

const gift = (id: number, isPopular: number, order?: number) =>
  Bonus.fromJson({ id, is_popular: isPopular, order });

// As the shared list holds them: the last of the server's reply first.
const HELD = [gift(4, 1, 2), gift(3, 0, 1), undefined, gift(2, 1, 1), gift(1, 1, 2)];

describe('the home gift strips', () => {
  it('show only popular gifts, the top strip in the server’s order', () => {
    // Filtering leaves 4, 2, 1, and turning that round gives 1, 2, 4.
    expect(topGifts(HELD).map((g) => g.id)).toStrictEqual([1, 2, 4]);
  });

  it('sort the catalogue strip by order, keeping ties as held', () => {
    // Gift 2 has order 1; gifts 4 and 1 tie at 2 and stay as held.
    expect(catalogueGifts(HELD).map((g) => g.id)).toStrictEqual([2, 4, 1]);
  });

  it('leave both empty when no gift is popular', () => {
    // The flag 2 shows that only exactly 1 counts as popular.
    const none = [gift(1, 0), gift(2, 2)];
    expect([topGifts(none), catalogueGifts(none)]).toStrictEqual([[], []]);
  });
});
