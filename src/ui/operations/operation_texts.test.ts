/*
 * Checks the rules behind a history row and the list filter: which operations open details, how
 * points, coupons and codes are written, and which day header a date gets. Most operations are
 * built from JSON by Operation.fromJson, so null and absent fields pass through the real parsing
 * before the helpers see them.
 */
import { Operation } from '@/core/network/model/operations/operations_result';
import { DateTime } from '@/lib/datetime/date_time';
import {
  codeLine,
  couponNumbers,
  dayHeader,
  formattedSum,
  opensDetails,
  shownOperations,
} from './operation_texts';

const operation = (json: object) => Operation.fromJson(json);

const GIFT = {
  code: 'ZRN-5120',
  document_type: 'App\\Models\\Bonus',
  message: 'Активация подарка «Капучино в подарок»',
  operationable: { id: 302 },
  expires_at: '2024-06-14T20:59:59Z',
};

describe('history rows', () => {
  // From the third case on, each changes one field of the gift, and that alone must close the
  // details. Both bid wordings are needed, since "Ставка не принята" does not contain "Ставка
  // принята".
  it.each([
    ['a gift', GIFT, true],
    ['a promo code', { ...GIFT, document_type: 'App\\Models\\Promocode' }, true],
    ['a receipt, even with a code', { ...GIFT, document_type: 'App\\Models\\Check' }, false],
    ['an accepted bid', { ...GIFT, message: 'Ставка принята' }, false],
    ['a refused bid', { ...GIFT, message: 'Ставка не принята' }, false],
    ['an operation without a code', { ...GIFT, code: null }, false],
    ['an operation without what it refers to', { ...GIFT, operationable: null }, false],
  ])('%s opens its details: %s', (_, json, opens) => {
    expect(opensDetails(operation(json))).toBe(opens);
  });

  it.each([
    [120, '+ 120 '],
    [-300, '- 300 '],
    [0, '0 '],
  ])('writes %i points as %j', (sum, text) => {
    expect(formattedSum(sum)).toBe(text);
  });

  // A bid is recognised before the end date is looked at; other operations need an end date to get
  // a line.
  it.each([
    ['a gift', GIFT, 'Код подарка ZRN-5120'],
    ['a draw', { ...GIFT, operationable: { is_spoof: 1 } }, 'Код розыгрыша ZRN-5120'],
    ['a code without what it refers to', { ...GIFT, operationable: null }, 'Код подарка ZRN-5120'],
    ['a code without an end date', { ...GIFT, expires_at: null }, undefined],
    [
      'a bid, with or without an end date',
      { ...GIFT, message: 'Ставка принята' },
      'Код аукциона ZRN-5120',
    ],
    ['no code', { ...GIFT, code: null }, undefined],
  ])('%s has the code line %j', (_, json, line) => {
    expect(codeLine(operation(json))).toBe(line);
  });

  // The trailing comma leaves an empty piece after the split, which has to be dropped, and the
  // uneven spaces are trimmed.
  it('splits the coupons at every comma and keeps their order', () => {
    expect(
      couponNumbers(operation({ lottery: { lottery_numbers: '104514, 104515,104516,' } })),
    ).toEqual(['104514', '104515', '104516']);
    expect(couponNumbers(operation({ lottery: {} }))).toEqual([]);
  });

  // The first call drops only the undefined entry; the second also drops the operation without a
  // lottery.
  it('keeps only the operations with coupons when asked, and skips empty entries', () => {
    const withCoupons = operation({ id: 1, lottery: { lottery_numbers: '1' } });
    const plain = operation({ id: 2 });
    expect(shownOperations([plain, undefined, withCoupons], false)).toEqual([plain, withCoupons]);
    expect(shownOperations([plain, undefined, withCoupons], true)).toEqual([withCoupons]);
  });
});

// The tests run in Moscow time, three hours ahead of UTC.
describe('dayHeader', () => {
  const now = DateTime.parse('2024-05-12 10:00:00');

  // 21:30 UTC on 11 May is 00:30 on 12 May in Moscow, hence "Сегодня". The last two cases share
  // the day of the month with `now`, so comparing less than the whole date would fail them.
  it.each([
    ['today', '2024-05-12 00:05:00', 'Сегодня'],
    ['a UTC evening that is already today here', '2024-05-11T21:30:00Z', 'Сегодня'],
    ['yesterday', '2024-05-11 23:59:00', 'Суббота, 11 мая 2024'],
    ['the same day a month before', '2024-04-12 10:00:00', 'Пятница, 12 апреля 2024'],
    ['the same day a year before', '2023-05-12 10:00:00', 'Пятница, 12 мая 2023'],
  ])('%s reads %j', (_, text, header) => {
    expect(dayHeader(DateTime.parse(text), now)).toBe(header);
  });
});
