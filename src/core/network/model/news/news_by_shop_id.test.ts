/*
 * Checks reading, writing and comparing a store's news item against one sample. The cases cover
 * the position of "error", the key order of the two picture classes and the refusal of values of
 * the wrong type.
 */
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { Image2, NewsByShopId, PreviewImage2 } from './news_by_shop_id';

const ITEM = {
  error: 'нет',
  _id: 'n1',
  category: {
    _id: 'c5',
    eng: 'otkrytiya',
    name: 'Открытия',
    name_en: 'Openings',
    slug: 'otkrytiya',
    show_all: true,
  },
  name: 'Открытие «Дом обуви»',
  show_to: '2025-06-30T21:00:00.000Z',
  image: {
    url: '/uploads/news/n1/card.jpg',
    filetype: 'image/jpeg',
    filename: '/uploads/news/n1/page.jpg',
  },
  previewImage: {
    path: '/uploads/news/n1/preview.jpg',
    filetype: 'image/jpeg',
    filename: 'preview.jpg',
  },
  createdAt: '2025-05-30T07:00:00.000Z',
};

describe('NewsByShopId', () => {
  // `ITEM` sets 8 keys, yet 18 are written, so absent fields are written as well. The round trip
  // through text then has to give an equal item.
  it('writes "error" last, compares it first, and reads its text back equal', () => {
    const item = NewsByShopId.fromJson(ITEM);
    const keys = Object.keys(item.toJson());
    expect(keys).toHaveLength(18);
    expect(keys.at(-1)).toBe('error');
    expect(keys).not.toContain('shop');
    expect(item.equalityFields[0]).toBe('нет');
    expect(NewsByShopId.fromJson(parseJson(stringifyJson(item))).equals(item)).toBe(true);
  });

  it('differs from an item with another "error"', () => {
    const other = NewsByShopId.fromJson({ ...ITEM, error: null });
    expect(other.equals(NewsByShopId.fromJson(ITEM))).toBe(false);
  });

  // Both classes get the same four keys in an order that matches neither table. `Image2` must drop
  // `path`, `PreviewImage2` must drop `url`, and the written order must come from the table.
  it.each([
    ['Image2', Image2, ['url', 'filetype', 'filename']],
    ['PreviewImage2', PreviewImage2, ['path', 'filetype', 'filename']],
  ] as const)('%s writes its keys in its own order', (_, pictureClass, keys) => {
    const picture = pictureClass.fromJson({ filename: 'f', filetype: 't', path: 'p', url: 'u' });
    expect(Object.keys(picture.toJson())).toEqual(keys);
  });

  // The spread replaces top-level values whole, so the second case leaves a category holding
  // nothing but the bad `show_all`.
  it.each([
    ['"image" as a text', { image: '/card.jpg' }],
    ['"category.show_all" as a text', { category: { show_all: 'yes' } }],
    ['"name" as a number', { name: 5 }],
  ])('fails for %s', (_, change) => {
    expect(() => NewsByShopId.fromJson({ ...ITEM, ...change })).toThrow(JsonTypeError);
  });
});
