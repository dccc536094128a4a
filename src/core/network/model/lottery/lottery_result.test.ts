/*
 * Covers the lottery's separate orders for writing and comparing, and the strict reading of its
 * number list.
 */
import { JsonTypeError } from '@/lib/record/record_errors';
import { LotteryResult, LotterySlide } from './lottery_result';

describe('LotterySlide', () => {
  it('writes "coupon_text" before "lottery_info" but compares them in table order', () => {
    const slide = new LotterySlide({ lotteryInfo: 'Условия', couponText: 'Купоны' });
    const keys = Object.keys(slide.toJson());
    expect(keys.indexOf('coupon_text')).toBe(keys.indexOf('lottery_info') - 1);
    const values = slide.equalityFields;
    expect(values.indexOf('Условия')).toBe(values.indexOf('Купоны') - 1);
    // The count guards the list as a whole: a field added to or dropped from equality changes it.
    expect(values).toHaveLength(22);
  });

  it('compares without "visible_name"', () => {
    expect(new LotterySlide({ id: 1, visibleName: 1 }).equals(new LotterySlide({ id: 1 }))).toBe(
      true,
    );
  });

  // A null element stays as a gap, while a number inside the list or a bare text instead of a list
  // fails.
  it.each([
    [
      ['12', null],
      ['12', undefined],
    ],
    [[12], JsonTypeError],
    ['12', JsonTypeError],
  ])('reads "numbers": %j', (numbers, expected) => {
    const read = () => LotteryResult.fromJson({ lotteries: [{ numbers }] }).lotteries?.[0]?.numbers;
    // An array is the expected result; otherwise the entry is the error class.
    if (Array.isArray(expected)) expect(read()).toEqual(expected);
    else expect(read).toThrow(expected);
  });
});
