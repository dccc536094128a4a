/*
 * Checks how typed digits are grouped and that only ten of them make a phone. Both functions strip
 * everything but digits first, so text the field already shows can be formatted or completed again
 * with the same result.
 */
import { completePhone, formatNationalNumber } from './phone_number_format';

describe('formatNationalNumber', () => {
  it.each([
    ['', ''],
    ['9', '9'],
    ['999', '999'],
    ['9991', '999 1'],
    ['999123', '999 123'],
    ['9991234', '999 123-4'],
    ['99912345', '999 123-45'],
    ['999123456', '999 123-45-6'],
    ['9991234567', '999 123-45-67'],
    ['99912345678', '999 123-45-67'],
    ['999 123-45-67', '999 123-45-67'],
    ['(999) 12a3', '999 123'],
  ])('shows %j as %j', (typed, shown) => {
    expect(formatNationalNumber(typed)).toBe(shown);
  });
});

describe('completePhone', () => {
  it.each([
    ['999 123-45-67', '+79991234567'],
    ['999 123-45-6', undefined],
    ['', undefined],
  ])('of %j is %j', (shown, phone) => {
    expect(completePhone(shown)).toBe(phone);
  });
});
