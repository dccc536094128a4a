/*
 * Pins the store category record, above all its two filter choices, which are set after reading
 * yet must survive the cache and count in equality.
 */
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { TagSlide } from './tag_slides';

const SHOES = {
  _id: '5e1f0a9c3b2d4e0012a4c102',
  __v: 0,
  name: 'Обувь',
  order: 2,
  shop_count: 11,
  twoline: false,
  image: 'http://127.0.0.1:8787/uploads/tags/obuv.png',
};

describe('TagSlide', () => {
  it('keeps both filter choices through the cache, each apart from the other', () => {
    const tag = TagSlide.fromJson(SHOES);
    tag.isStoreCatChecked = true;
    tag.isBonusCatChecked = false;
    // `map` also passes an index and the array, but `fromJson` takes one argument and names its
    // class instead of using `this`, so it can be handed over unbound.
    const [cached] = (parseJson(stringifyJson([tag])) as unknown[]).map(TagSlide.fromJson);
    expect(cached?.isStoreCatChecked).toBe(true);
    expect(cached?.isBonusCatChecked).toBe(false);
    expect(cached?.equals(tag)).toBe(true);
  });

  it.each(['isStoreCatChecked', 'isBonusCatChecked'] as const)(
    'a category chosen by %s is another value than the same one unchosen',
    (flag) => {
      const chosen = TagSlide.fromJson(SHOES);
      chosen[flag] = true;
      expect(chosen.equals(TagSlide.fromJson(SHOES))).toBe(false);
      // Two fresh readings are equal, so the difference above comes from the flag alone.
      expect(TagSlide.fromJson(SHOES).equals(TagSlide.fromJson(SHOES))).toBe(true);
    },
  );

  it('reads the flags the server sends under their camelCase keys', () => {
    // Keys match by exact case: the lower-case key is ignored without an error and its field stays
    // undefined.
    const tag = TagSlide.fromJson({ isStoreCatChecked: true, isbonuscatchecked: true });
    expect(tag.isStoreCatChecked).toBe(true);
    expect(tag.isBonusCatChecked).toBeUndefined();
  });

  // No value is converted, so 0 does not pass for false nor "2" for 2.
  it.each([
    ['isStoreCatChecked', 'true'],
    ['isBonusCatChecked', 0],
    ['order', '2'],
    ['twoline', 1],
    ['_id', 102],
  ])('fails when "%s" is %j', (key, value) => {
    expect(() => TagSlide.fromJson({ ...SHOES, [key]: value })).toThrow(JsonTypeError);
  });

  it('writes every key, both flags included, as null when empty', () => {
    // An unset choice is written as null, which keeps it distinct from a choice set to false.
    expect(TagSlide.fromJson(SHOES).toJson()).toMatchObject({
      isStoreCatChecked: null,
      isBonusCatChecked: null,
      error: null,
    });
  });
});
