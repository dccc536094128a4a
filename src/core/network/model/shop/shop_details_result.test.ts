/*
 * Checks the store page record: its dates, its type checks, its order of reading and its way
 * through text and back. Most cases pass a small object with just the keys they need, which works
 * because each absent key leaves its field undefined. The second group covers the nested pictures
 * and places, where the order of the written keys is what matters.
 */
import { DateFormatError, DateTime } from '@/lib/datetime/date_time';
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { HeaderThree, LocationThree, LogoThree, ShopDetailsResult } from './shop_details_result';

describe('ShopDetailsResult', () => {
  it('read from {} has every field empty and all 42 fields in equality', () => {
    const page = ShopDetailsResult.fromJson({});
    // The count has to change together with the table: a row added or removed there makes this
    // line and the key count below fail.
    expect(page.equalityFields).toHaveLength(42);
    expect(page.equalityFields.every((value) => value === undefined)).toBe(true);
    expect(Object.keys(page.toJson())).toHaveLength(42);
  });

  it('reads its camelCase dates, keeping whether each is UTC or local', () => {
    const page = ShopDetailsResult.fromJson({
      updatedAt: '2024-03-12T09:41:27.512Z',
      openingDate: '2019-08-30 10:00:00',
    });
    // A trailing "Z" gives a UTC value and a text without it a local one. Writing keeps the
    // difference: '2019-08-30 10:00:00' comes out as '2019-08-30T10:00:00.000', with the "T" and
    // the milliseconds filled in but still no "Z".
    expect(page.updatedAt?.equals(DateTime.utc(2024, 3, 12, 9, 41, 27, 512))).toBe(true);
    expect(page.openingDate?.equals(DateTime.local(2019, 8, 30, 10))).toBe(true);
    expect(page.toJson()).toMatchObject({
      updatedAt: '2024-03-12T09:41:27.512Z',
      openingDate: '2019-08-30T10:00:00.000',
    });
  });

  // Day 32 must fail, not roll over to 1 April as some date parsers would have it.
  it.each([['12.03.2024'], ['2024-03-32T10:00:00Z'], ['']])(
    'fails with the format error for the date %j',
    (created) => {
      expect(() => ShopDetailsResult.fromJson({ created })).toThrow(DateFormatError);
      expect(() => ShopDetailsResult.fromJson({ created })).toThrow('Invalid date format');
    },
  );

  // A date given as a number fails on its type, before any format is looked at, so the error class
  // differs from the malformed texts above. Floors differ by place: `floor` inside a location must
  // be a number, while the elements of "floors" must be texts.
  it.each([
    ['a date as a number', { createdAt: 1710236487 }],
    ['a floor written as text', { locations: [{ floor: '1' }] }],
    ['"floors" holding numbers', { floors: [1, 2] }],
    ['"credits_points" as a text', { credits_points: 'true' }],
    ['"popularity" as 12.5', parseJson('{"popularity": 12.5}')],
    ['"mainImage" as a list', { mainImage: [{ filename: '/main.jpg' }] }],
  ])('fails with the type error for %s', (_, json) => {
    expect(() => ShopDetailsResult.fromJson(json)).toThrow(JsonTypeError);
  });

  it('fails at the first failing key in read order', () => {
    // "updatedAt" comes before "popularity" in the table, whatever order the object has.
    const json = parseJson('{"popularity": "high", "updatedAt": "soon"}');
    // Both values are bad in different ways, so the error class shows which was read first: "soon"
    // raises the format error, "high" would have raised the type error.
    expect(() => ShopDetailsResult.fromJson(json)).toThrow(DateFormatError);
  });

  it('reads back equal from the text it writes, pictures and places included', () => {
    const page = ShopDetailsResult.fromJson({
      _id: 'a1',
      name: 'Дом обуви',
      phone: '',
      logo: {
        path: 'uploads/a1/logo.png',
        filetype: 'image/png',
        filename: '/uploads/a1/logo.png',
      },
      images: [null, { filename: '/uploads/a1/1.jpg' }],
      locations: [{ floor: 2, position: 'Центральный атриум' }],
      createdAt: '2019-01-10T00:00:00.000Z',
    });
    // The null picture is written as null and read back as an empty place, so the second picture
    // keeps index 1 and the two pages stay equal.
    const back = ShopDetailsResult.fromJson(parseJson(stringifyJson(page)));
    expect(back.equals(page)).toBe(true);
    expect(back.images?.[0]).toBeUndefined();
  });
});

describe('the store page pictures and places', () => {
  it.each([
    ['LogoThree', LogoThree],
    ['HeaderThree', HeaderThree],
  ])('%s writes "path", "filetype", "filename"', (_, pictureClass) => {
    const picture = pictureClass.fromJson({
      filename: '/f.png',
      path: 'f.png',
      filetype: 'image/png',
    });
    // The input has "filename" first, so the expected order can only come from the class's table,
    // not from the object that was read.
    expect(Object.keys(picture.toJson())).toEqual(['path', 'filetype', 'filename']);
  });

  it('writes a place floor first', () => {
    expect(Object.keys(LocationThree.fromJson({ position: 'У входа', floor: 1 }).toJson())).toEqual(
      ['floor', 'position'],
    );
  });
});
