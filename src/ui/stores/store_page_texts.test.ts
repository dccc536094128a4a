// @vitest-environment node
import { floorOf, mapTargetOf, siteText, workTimeText } from './store_page_texts';

describe('workTimeText', () => {
  it.each([
    ['10:00 - 22:00', 'c 10:00 до 22:00'],
    ['10:00-22:00', 'c 10:00до22:00'],
    ['пн-пт 9-18', 'c пндопт 9до18'],
    ['Круглосуточно', 'Круглосуточно'],
    ['', 'Не указано'],
    [undefined, 'Не указано'],
  ])('%j shows as %j', (worktime, shown) => {
    expect(workTimeText(worktime)).toBe(shown);
  });
});

describe('siteText', () => {
  it.each([
    ['https://shop.example/ru', 'shop.example/ru'],
    ['http://shop.example', 'shop.example'],
    ['shop.example', 'shop.example'],
  ])('%s shows as %s', (web, shown) => {
    expect(siteText(web)).toBe(shown);
  });
});

describe('floorOf', () => {
  it.each<[number | string | undefined, number]>([
    [3, 3],
    ['2', 2],
    [' 4 ', 4],
    ['-1', -1],
    ['2a', 1],
    ['1.5', 1],
    [2.5, 1],
    ['', 1],
    [undefined, 1],
  ])('%j gives floor %d', (floor, expected) => {
    expect(floorOf(floor)).toBe(expected);
  });
});

describe('mapTargetOf', () => {
  it.each([
    [
      'the first map object on the first floor given',
      ['F2-014', 'F3-001'],
      2,
      { objectId: 'F2-014', floor: 2 },
    ],
    ['floor 1 without a location', ['F1-003'], undefined, { objectId: 'F1-003', floor: 1 }],
    ['none without map objects', [], 2, undefined],
    ['none when the list is missing', undefined, 2, undefined],
  ])('%s', (_, mapids, floor, expected) => {
    expect(mapTargetOf(mapids, floor)).toStrictEqual(expected);
  });
});
