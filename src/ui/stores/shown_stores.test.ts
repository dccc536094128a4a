// @vitest-environment node
import { ShopResult } from '@/core/network/model/shop/shop_result';
import { TagSlide } from '@/core/network/model/tags/tag_slides';
import {
  chosenCategories,
  clearStoreChoices,
  preselectCategory,
  searchStores,
  shownStores,
} from './shown_stores';

/**
 * Goes through fromJson, so the tests work on parsed shops; an argument left out is passed on as
 * undefined, as for a shop without search tags.
 */
const shop = (id: string, name: string, tags?: string[], searchtags?: string) =>
  ShopResult.fromJson({ _id: id, name, tags, searchtags });

/**
 * The expectations follow this order. Shop 2 carries two tags for the duplicate case, shop 5 has
 * none, and the first two names differ in the case of their first letter.
 */
const SHOPS = [
  shop('1', 'adidas', ['sport']),
  shop('2', 'Adidas Kids', ['sport', 'kids']),
  shop('3', 'Буквоед', ['books'], 'книги, канцтовары'),
  shop('4', 'Бублик', ['food', 'kids']),
  shop('5', 'Ветер', undefined),
];

const tag = (id: string, isStoreCatChecked = false) =>
  TagSlide.fromJson({ _id: id, isStoreCatChecked });

const names = (rows: { shop: ShopResult }[]) => rows.map((row) => row.shop.name);
/**
 * Keeps only the rows that open a letter group, which shows where the headers fall.
 */
const headers = (rows: { shop: ShopResult; hasLetterMark: boolean }[]) =>
  rows.filter((row) => row.hasLetterMark).map((row) => row.shop.name);

describe('store-filter choices', () => {
  it('a preselected category joins the chosen ones in the order of the working set', () => {
    const tags = [tag('a'), tag('b', true), tag('c')];
    preselectCategory(tags, 'a');
    // An id that no tag carries must change nothing and must not throw.
    preselectCategory(tags, 'missing');
    // "b" was chosen before "a", yet "a" comes first: the order is that of the tags, not of the
    // choosing.
    expect(chosenCategories(tags).map((t) => t.id)).toStrictEqual(['a', 'b']);
  });

  it('clearing leaves the bonus filter choices as they are', () => {
    const tags = [
      TagSlide.fromJson({ _id: 'a', isStoreCatChecked: true, isBonusCatChecked: true }),
    ];
    clearStoreChoices(tags);
    expect(tags[0]).toMatchObject({ isStoreCatChecked: false, isBonusCatChecked: true });
  });
});

describe('shownStores', () => {
  // In the last row "sport" matches shops 1 and 2 and "kids" matches 2 and 4; shop 2 appears once,
  // in its usual place.
  it.each([
    ['no category: all, in order', [], ['adidas', 'Adidas Kids', 'Буквоед', 'Бублик', 'Ветер']],
    ['one category', ['books'], ['Буквоед']],
    [
      'a store in two chosen categories is listed once',
      ['sport', 'kids'],
      ['adidas', 'Adidas Kids', 'Бублик'],
    ],
  ])('%s', (_, chosenIds, expected) => {
    expect(
      names(
        shownStores(
          SHOPS,
          chosenIds.map((id) => tag(id, true)),
        ),
      ),
    ).toStrictEqual(expected);
  });

  // Over all shops Бублик has no header, as Буквоед already opened "Б". With "kids" chosen Буквоед
  // drops out, so Бублик opens the letter itself.
  it.each([
    [
      'upper- and lower-case letters get separate headers',
      [],
      ['adidas', 'Adidas Kids', 'Буквоед', 'Ветер'],
    ],
    ['headers are worked out over the filtered list', ['kids'], ['Adidas Kids', 'Бублик']],
  ])('%s', (_, chosenIds, expected) => {
    expect(
      headers(
        shownStores(
          SHOPS,
          chosenIds.map((id) => tag(id, true)),
        ),
      ),
    ).toStrictEqual(expected);
  });

  it('lists a store without a name without failing', () => {
    // The empty name opens a group of its own and "Я" the next, so both rows are marked.
    expect(headers(shownStores([shop('x', ''), shop('y', 'Я')], []))).toStrictEqual(['', 'Я']);
  });
});

describe('searchStores', () => {
  const rows = shownStores(SHOPS, []);

  // "канц" occurs only in the search tags of Буквоед, not in its name. "adidas k" leaves out plain
  // adidas, because the blank and the letter after it must match too.
  it.each([
    ['a Cyrillic name by a Latin query', 'bukvo', ['Буквоед']],
    ['a Latin name by a Cyrillic query', 'адид', ['adidas', 'Adidas Kids']],
    ['case does not matter', 'ВЕТ', ['Ветер']],
    ['a part of the search tags', 'канц', ['Буквоед']],
    ['blanks count as typed', 'adidas k', ['Adidas Kids']],
    ['nothing matches', 'zzz', []],
  ])('%s', (_, query, expected) => {
    expect(names(searchStores(rows, query))).toStrictEqual(expected);
  });
});
