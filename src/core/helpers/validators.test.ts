/*
 * Pins down what the account form checks accept. The e-mail rows walk the limits of the pattern,
 * while the phone rows show that only the length left after `processNumber` matters.
 */
import { INVALID_EMAIL_MESSAGE, processNumber, validateEmail, validatePhone } from './validators';

describe('validateEmail', () => {
  // The pattern's less obvious branches are here: a numeric host with a port, a two-character
  // label ("b1") and a last label of six letters, the longest allowed.
  it.each([
    'anna@mail.ru',
    'anna.petrova+shop@mail.example.com',
    "o'brien@x.io",
    'user@192.168.0.1',
    'user@192.168.0.1:25',
    'a@b1.museum',
    'user@my-shop.ru',
  ])('accepts %j', (email) => {
    expect(validateEmail(email)).toBeNull();
  });

  it.each([
    ['two dots in a row', 'anna..petrova@mail.ru'],
    ['a leading dot', '.anna@mail.ru'],
    ['a trailing dot in the local part', 'anna.@mail.ru'],
    ['no dot in the domain', 'anna@localhost'],
    ['a one-letter last label', 'anna@mail.r'],
    ['a seven-letter last label', 'anna@mail.abcdefg'],
    ['a label ending in a hyphen', 'anna@shop-.ru'],
    ['no at sign', 'anna.mail.ru'],
    ['Cyrillic letters', 'анна@почта.рф'],
    ['a blank', 'anna @mail.ru'],
    ['empty text', ''],
    ['no text', null],
    ['nothing', undefined],
  ])('rejects %s', (_case, email) => {
    expect(validateEmail(email)).toBe(INVALID_EMAIL_MESSAGE);
  });
});

describe('validatePhone', () => {
  // Parentheses are not stripped, so "7 (912) 345-67-89" is left with 13 characters and fails
  // although it has 11 digits.
  it.each([
    ['+7 912 345-67-89', true],
    ['79123456789', true],
    ['8-912-345-67-89', true],
    ['7 (912) 345-67-89', false],
    ['9123456789', false],
    ['+791234567890', false],
    ['', false],
    [null, false],
  ])('%j → %s', (phone, isValid) => {
    expect(validatePhone(phone)).toBe(isValid);
  });

  it('counts characters, not digits: letters of the right length pass', () => {
    expect(validatePhone('abcdefghijk')).toBe(true);
  });
});

describe('processNumber', () => {
  // The blank and plus sign at the end show that the whole text is cleaned, not just its start.
  it('removes every plus sign, hyphen and blank and keeps parentheses', () => {
    expect(processNumber('+7 (912) 345-67-89 +')).toBe('7(912)3456789');
  });
});
