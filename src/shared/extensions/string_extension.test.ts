/*
 * Pins which spellings of a phone number are laid out and which come back untouched.
 */
import { toPhoneFormat } from './string_extension';

describe('toPhoneFormat', () => {
  it.each([
    ['79123456789', '+7 (912) 345-67-89'],
    ['89123456789', '+7 (912) 345-67-89'],
    ['+79123456789', '+7 (912) 345-67-89'],
  ])('lays %j out as %j', (text, shown) => {
    expect(toPhoneFormat(text)).toBe(shown);
  });

  // The laid out number has 18 characters and so fits no accepted length; formatting twice
  // therefore gives the same text as formatting once.
  it.each([
    ['ten digits', '9123456789'],
    ['eleven digits beginning with 5', '59123456789'],
    ['a plus sign, 8 and ten digits', '+89123456789'],
    ['an already laid out number', '+7 (912) 345-67-89'],
    ['empty text', ''],
  ])('returns %s unchanged', (_case, text) => {
    expect(toPhoneFormat(text)).toBe(text);
  });
});
