/*
 * Checks the rules of the gifts tab without drawing a page: which gifts are left, in what order,
 * how the filter's result is written as text and read back, and which tab an index opens. The
 * helper ids reduces an outcome to gift ids or to its kind, so one table can expect either.
 */
import { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { filterResultText, readFilterResult } from './filter_result';
import { catalogueTab, GiftSortType, shownGifts, type GiftChoice } from './shown_gifts';

/**
 * A cost or order left out stays undefined, which the rules treat differently from 0. No
 * categories means no store at all, not a store with an empty list.
 */
function gift(id: number, cost?: number, order?: number, categories: string[] = []): Bonus {
  return Bonus.fromJson({
    id,
    cost,
    order,
    shop: categories.length === 0 ? null : { categories: categories.map((api_id) => ({ api_id })) },
  });
}

const NO_CHOICE: GiftChoice = {
  availableToMe: false,
  balance: 500,
  categoryIds: [],
  sortType: GiftSortType.popularity,
};

/**
 * The partial choice is spread last, so a balance given as undefined replaces the 500 of
 * NO_CHOICE; the case without points relies on that.
 */
function ids(gifts: readonly Bonus[], choice: Partial<GiftChoice>) {
  const shown = shownGifts(gifts, { ...NO_CHOICE, ...choice });
  return shown.kind === 'gifts' ? shown.gifts.map((entry) => entry.id) : shown.kind;
}

describe('shownGifts', () => {
  // With a balance of 500, gift 1 fails as 500 < 500 is false, gift 2 passes with 499, and gift 3
  // has no cost to compare. A missing balance counts as 0, which leaves gift 3 alone.
  it.each<[string, Partial<GiftChoice>, (number | undefined)[] | string]>([
    ['the balance must exceed the cost; no cost always passes', { availableToMe: true }, [2, 3]],
    [
      'a record without points affords only gifts without a cost',
      { availableToMe: true, balance: undefined },
      [3],
    ],
    ['the switch off shows all', {}, [1, 2, 3]],
  ])('"Доступные мне": %s', (_, choice, shown) => {
    expect(ids([gift(1, 500, 1), gift(2, 499, 2), gift(3, undefined, 3)], choice)).toStrictEqual(
      shown,
    );
  });

  it.each<[string, Partial<GiftChoice>, (number | undefined)[] | string]>([
    [
      'ids with their blanks match once, a gift in two chosen ones too',
      { categoryIds: ['a1', ' b2'] },
      [1, 2],
    ],
    ['no store matches nothing', { categoryIds: ['c3'] }, 'nothingElse'],
    [
      'nothing affordable wins over the categories',
      { categoryIds: ['a1'], availableToMe: true, balance: 10 },
      'notEnoughPoints',
    ],
    [
      'affordability applies inside the categories',
      { categoryIds: ['b2'], availableToMe: true, balance: 250 },
      [2],
    ],
  ])('categories: %s', (_, choice, shown) => {
    // Gift 4 has no store, so no category finds it. A balance of 250 affords gifts 2 and 4, of
    // which only 2 is in b2; a balance of 10 affords none, and that answer comes before categories
    // are looked at.
    const gifts = [gift(1, 300, 1, ['a1', 'b2']), gift(2, 200, 2, ['b2']), gift(4, 100, 3)];
    expect(ids(gifts, choice)).toStrictEqual(shown);
  });

  it.each([
    [GiftSortType.popularity, [3, 1, 4, 2, 5]],
    [GiftSortType.cheaperFirst, [1, 4, 3, 2, 5]],
    [GiftSortType.dearerFirst, [2, 3, 1, 4, 5]],
  ])(
    'sort %i puts entries without the key last and keeps ties in list order',
    (sortType, order) => {
      // Gifts 1 and 4 both cost 100 and stay in that order in both price sorts, since the
      // direction turns only the difference. Gift 5 has neither key, and gift 2 lacks only the
      // order.
      const gifts = [gift(1, 100, 2), gift(2, 300), gift(3, 200, 1), gift(4, 100, 3), gift(5)];
      expect(ids(gifts, { sortType })).toStrictEqual(order);
    },
  );
});

describe('the filter result', () => {
  it.each([
    [[], true, '[]&*(true'],
    [['a1', 'b2'], false, '[a1, b2]&*(false'],
  ])('%j with %s is written %j and read back', (categoryIds, availableToMe, text) => {
    expect(filterResultText(categoryIds, availableToMe)).toBe(text);
    const read = readFilterResult(text);
    expect(read.availableToMe).toBe(availableToMe);
    // The second id comes back as ' b2', so the blanks are trimmed before comparing; the next test
    // pins them down.
    expect(read.categoryIds.map((id) => id.trim())).toStrictEqual(categoryIds);
  });

  it('keeps the blank of every id after the first, for the catalogue to remove', () => {
    expect(readFilterResult('[a1, b2]&*(false').categoryIds).toStrictEqual(['a1', ' b2']);
  });
});

describe('catalogueTab', () => {
  // An index other than 1, even -1 or one past the end, falls back to tab 0.
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
    [-1, 0],
  ])('asked for tab %i opens tab %i', (asked, opened) => {
    expect(catalogueTab(asked)).toBe(opened);
  });
});
