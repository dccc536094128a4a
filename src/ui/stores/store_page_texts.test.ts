// @vitest-environment node
import { siteText, workTimeText } from './store_page_texts';

describe('workTimeText', () => {
  // Each hyphen is replaced and blanks are neither added nor removed, so '10:00-22:00' comes out
  // as 'c 10:00до22:00'. A text without a hyphen gets no leading "c".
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
  // The last row has no scheme and must pass through unchanged.
  it.each([
    ['https://shop.example/ru', 'shop.example/ru'],
    ['http://shop.example', 'shop.example'],
    ['shop.example', 'shop.example'],
  ])('%s shows as %s', (web, shown) => {
    expect(siteText(web)).toBe(shown);
  });
});
