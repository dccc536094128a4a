/*
 * Checks one store of the store list, from the raw reply object through the typed record to the
 * cached text and back. `STORE` is a valid base that the cases copy and alter, so a failure points
 * at the altered key. The later cases look at the nested pictures and places, whose key order and
 * class identity matter even where their fields are the same.
 */
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { HeaderTwo, ImagesTwo, LocationTwo, LogoTwo, ShopResult } from './shop_result';

/**
 * Holds only some of the keys; the others, "is_first_letter_visible" among them, start out
 * undefined on the record.
 */
const STORE = {
  _id: '8c1d2e3f4a5b6c7d8e9f0a1b',
  __v: 0,
  locations: [{ position: 'Напротив эскалатора', floor: 2 }],
  logo: { filename: 'logo.png', path: 'uploads/shops/8c1d/logo.png', filetype: 'image/png' },
  mapids: ['F2-014'],
  name: 'Дом обуви',
  tags: ['5e1f0a9c3b2d4e0012a4c102'],
  searchtags: 'обувь, кроссовки',
};

describe('ShopResult', () => {
  it('tells a store without "mapids" from one with an empty list', () => {
    // Taking the key out by destructuring makes it truly absent, not present with an undefined
    // value.
    const { mapids: _, ...withoutMapIds } = STORE;
    expect(ShopResult.fromJson(withoutMapIds).mapids).toBeUndefined();
    expect(ShopResult.fromJson({ ...STORE, mapids: [] }).mapids).toEqual([]);
  });

  // Each row replaces or adds one key of the valid store. The spread puts the change last, so it
  // wins over the value in `STORE`.
  it.each([
    ['a category identifier that is a number', { tags: [102] }],
    ['a map object that is a number', { mapids: [14] }],
    ['a floor written as text', { locations: [{ position: 'У входа', floor: '2' }] }],
    ['"__v" as a text', { __v: '0' }],
    ['"showInPromoBlock" as 1', { showInPromoBlock: 1 }],
    ['"logo" as a path', { logo: 'uploads/shops/8c1d/logo.png' }],
    ['a gallery image that is a text', { images: ['gallery-1.jpg'] }],
  ])('fails for %s', (_, change) => {
    expect(() => ShopResult.fromJson({ ...STORE, ...change })).toThrow(/is not a subtype of type/);
  });

  it('keeps null elements of its lists as empty places', () => {
    const store = ShopResult.fromJson({
      ...STORE,
      images: [null, { filename: 'gallery-1.jpg' }],
      tags: [null, 'a'],
    });
    expect(store.images?.[0]).toBeUndefined();
    expect(store.images?.[1]).toEqual(new ImagesTwo({ filename: 'gallery-1.jpg' }));
    // Text lists follow the same rule as record lists: null becomes undefined and the element
    // after it keeps its index.
    expect(store.tags).toEqual([undefined, 'a']);
  });

  describe('isFirstLetterVisible', () => {
    it('is set after reading, takes part in equality and survives the cache', () => {
      const store = ShopResult.fromJson(STORE);
      const twin = ShopResult.fromJson(STORE);
      // The one field of the store that can be assigned after reading. The two stores were built
      // from the same object, so this assignment alone makes them differ, and a comparison made
      // earlier may no longer hold.
      store.isFirstLetterVisible = true;
      expect(store.equals(twin)).toBe(false);

      // The flag is written under "is_first_letter_visible", the same key the server may use,
      // which is why it returns through plain `fromJson`.
      const cached = ShopResult.fromJson(parseJson(stringifyJson(store)));
      expect(cached.isFirstLetterVisible).toBe(true);
      expect(cached.equals(store)).toBe(true);
      expect(cached.hashCode).toBe(store.hashCode);
    });

    it('reads the value the server sends', () => {
      expect(ShopResult.fromJson({ is_first_letter_visible: false }).isFirstLetterVisible).toBe(
        false,
      );
    });
  });

  it('writes every key of the list reply, in reply order, with null for empty fields', () => {
    const json = new ShopResult().toJson();
    // The expected keys come from the table itself, so this line proves only that writing follows
    // it. The fixed count below is what notices a row added or lost.
    expect(Object.keys(json)).toEqual(ShopResult.table.readOrder.map((field) => field.key));
    expect(Object.keys(json)).toHaveLength(31);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});

describe('the store list pictures and places', () => {
  it('write "filename", "path", "filetype" in that order', () => {
    // The keys are passed in reverse on purpose, so the order below cannot come from the input.
    const logo = LogoTwo.fromJson({ filetype: 'image/png', path: 'p', filename: 'f' });
    expect(Object.keys(logo.toJson())).toEqual(['filename', 'path', 'filetype']);
  });

  it('are separate classes even with the same fields', () => {
    const fields = { filename: 'logo.png', path: 'uploads/logo.png', filetype: 'image/png' };
    // Equality looks at the class before the values count: all three texts match here, yet the
    // logo and the header differ.
    expect(LogoTwo.fromJson(fields).equals(HeaderTwo.fromJson(fields))).toBe(false);
    expect(LogoTwo.fromJson(fields).equals(LogoTwo.fromJson(fields))).toBe(true);
    expect(String(ImagesTwo.fromJson(fields))).toBe('ImagesTwo');
  });

  it('refuses a header image where a logo belongs', () => {
    const header = HeaderTwo.fromJson({ filename: 'header.jpg' });
    // The compiler takes a header for a logo (same fields); the constructor must not.
    // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment
    expect(() => new ShopResult({ logo: header })).toThrow(JsonTypeError);
  });

  it('write a place as "position", then "floor"', () => {
    // "position" comes first here, while the store page's places start with "floor".
    expect(Object.keys(LocationTwo.fromJson({ floor: 1, position: 'У входа' }).toJson())).toEqual([
      'position',
      'floor',
    ]);
  });
});
