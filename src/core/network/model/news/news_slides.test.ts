/*
 * Checks the news list's item and its store: what they accept, what they refuse, and what they
 * write and compare. Most cases spread a small change over a valid sample, so the changed value
 * alone decides the result. The last case joins two models, building a list item by hand from a
 * store's own news item and sending it through text and back.
 */
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { NewsByShopId } from './news_by_shop_id';
import { Category, ImageOne, Images, Logo, NewsSlide, Shop } from './news_slides';

/**
 * Sets 8 of the store's 34 keys, so the remaining fields are read as absent. `category` is plain
 * text here, while the item below has an object under the same key.
 */
const STORE = {
  _id: '8c1d2e3f4a5b6c7d8e9f0a1b',
  __v: 0,
  category: 'Обувь',
  locations: [{ position: 'Напротив эскалатора', floor: '2' }],
  logo: { filename: '/uploads/shops/8c1d/logo.png', path: 'x', filetype: 'image/png' },
  mapids: ['F2-014'],
  name: 'Дом обуви',
  short_desc: 'Обувь и уход за ней',
};

const ITEM = {
  error: null,
  _id: '60b1c2d3e4f5a6b7c8d9e0f1',
  category: { _id: 'c1', name: 'Скидки и акции', show_all: true },
  name: 'Скидки до 30% в «Дом обуви»',
  slug: 'skidki-do-30-v-dom-obuvi-1',
  show_from: '2025-05-30T07:00:00.000Z',
  text: '<p>Только в эти выходные.</p>',
  image: {
    path: 'uploads/news/1/page.jpg',
    filetype: 'image/jpeg',
    filename: '/uploads/news/1/page.jpg',
  },
  shop: STORE,
  showed: true,
};

describe('NewsSlide', () => {
  // Spreading `shop: undefined` leaves the key present with no value, while the second case has an
  // explicit null. Both must end as an undefined field that is written as null.
  it.each([
    ['without "shop"', { ...ITEM, shop: undefined }],
    ['with "shop": null', { ...ITEM, shop: null }],
  ])('reads an item %s with an empty store and writes "shop": null', (_, json) => {
    const item = NewsSlide.fromJson(json);
    expect(item.shop).toBeUndefined();
    expect(item.toJson().shop).toBeNull();
  });

  // Nothing is converted on reading: 2 is not accepted for "2", nor 1 for true. One bad value deep
  // in the store fails the whole item.
  it.each([
    ['a store floor as the number 2', { shop: { ...STORE, locations: [{ floor: 2 }] } }],
    ['the item category as a text', { category: 'Скидки и акции' }],
    ['the store category as an object', { shop: { ...STORE, category: { name: 'Обувь' } } }],
    ['the store "__v" as "0"', { shop: { ...STORE, __v: '0' } }],
    ['"showed" as 1', { showed: 1 }],
    ['"show_from" as a number', { show_from: 1748588400 }],
  ])('fails the read for %s', (_, change) => {
    expect(() => NewsSlide.fromJson({ ...ITEM, ...change })).toThrow(/is not a subtype of type/);
  });

  it('reads the store floor as the text it travels as', () => {
    expect(NewsSlide.fromJson(ITEM).shop?.locations?.[0]?.floor).toBe('2');
  });

  // The null keeps its place as undefined instead of being removed, so the picture with filename
  // "a" stays at index 1.
  it('keeps a null picture of the store as an empty place', () => {
    const shop = Shop.fromJson({ images: [null, { filename: 'a' }] });
    expect(shop.images).toEqual([undefined, new Images({ filename: 'a' })]);
  });

  it('writes "error" last, compares it first, and reads its text back equal', () => {
    const item = NewsSlide.fromJson({ ...ITEM, error: 'нет' });
    const json = item.toJson();
    // The 18 keys of a store's own news item plus `shop`.
    expect(Object.keys(json)).toHaveLength(19);
    expect(Object.keys(json).at(0)).toBe('_id');
    expect(Object.keys(json).at(-1)).toBe('error');
    expect(item.equalityFields[0]).toBe('нет');
    expect(item.equalityFields).toHaveLength(19);

    const back = NewsSlide.fromJson(parseJson(stringifyJson(item)));
    expect(back.equals(item)).toBe(true);
    // Equal items must share a hash code, or lookups based on hashes would miss one of them.
    expect(back.hashCode).toBe(item.hashCode);
  });

  it('compares every field of the store, 34 of them', () => {
    const shop = Shop.fromJson(STORE);
    expect(shop.equalityFields).toHaveLength(34);
    // `STORE` has no phone, so adding one changes a single field of the 34, and that is enough to
    // make the stores differ.
    expect(shop.equals(Shop.fromJson({ ...STORE, phone: '+7 (495) 123-45-67' }))).toBe(false);
  });

  it('builds the partial item that a store page opens from one of the store news', () => {
    const own = NewsByShopId.fromJson({
      _id: 'n1',
      name: 'Открытие «Дом обуви»',
      short_text: 'Ждём вас',
      text: '<p>Открылись!</p>',
      category: { name: 'Открытия', slug: 'otkrytiya' },
      image: { url: '/card.jpg', filename: '/page.jpg' },
    });
    // Each nested record is built anew from chosen fields instead of being passed on, because the
    // store's classes differ from the list's. The category takes only its name, so the slug
    // "otkrytiya" is left behind and is written as null below.
    const item = new NewsSlide({
      id: own.id,
      name: own.name,
      shortText: own.shortText,
      text: own.text,
      category: new Category({ name: own.category?.name }),
      image: new ImageOne({ filename: own.image?.filename }),
      shop: new Shop({
        name: 'Дом обуви',
        shortDesc: 'Обувь и уход за ней',
        logo: new Logo({ filename: '/logo.png' }),
        isFirstLetterVisible: false,
      }),
    });
    const json = parseJson(stringifyJson(item)) as Record<string, Record<string, unknown>>;
    expect(json.category).toMatchObject({ name: 'Открытия', slug: null });
    // `ImageOne` has no `url`, so "/card.jpg" does not travel; the unset `path` and `filetype` are
    // written as null.
    expect(json.image).toEqual({ path: null, filetype: null, filename: '/page.jpg' });
    expect(json.shop).toMatchObject({
      name: 'Дом обуви',
      _id: null,
      is_first_letter_visible: false,
    });
    expect(json.slug).toBeNull();
    // The nulls written for unset fields must read back as absent, or the partial item would not
    // equal its own copy.
    expect(NewsSlide.fromJson(json).equals(item)).toBe(true);
  });
});
