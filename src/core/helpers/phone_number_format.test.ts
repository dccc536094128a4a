import { completePhone, formatNationalNumber, readNationalDigits } from './phone_number_format';

describe('readNationalDigits', () => {
  it.each([
    // Typed into the row after the fixed "+7", as the hint shows.
    ['', ''],
    ['999', '999'],
    ['999 123-45-67', '9991234567'],
    ['(999) 12a3', '999123'],
    // Pasted or filled in whole by the browser.
    ['+7 999 123-45-67', '9991234567'],
    ['+79991234567', '9991234567'],
    ['79991234567', '9991234567'],
    ['89991234567', '9991234567'],
    ['8 (999) 123-45-67', '9991234567'],
    ['+7 (999) 123 45 67', '9991234567'],
    [' + 7 999 123 45 67', '9991234567'],
    // Pasted after the field's own "+7 " with its prefix again.
    ['+7 89991234567', '9991234567'],
    ['+7 +79991234567', '9991234567'],
    // Another "+7" country and the free line keep their own first digit.
    ['+7 701 123 45 67', '7011234567'],
    ['87011234567', '7011234567'],
    ['8 800 123-45-67', '8001234567'],
    // A digit typed past a whole number is not taken.
    ['999 123-45-678', '9991234567'],
    ['+7 999 123 45 678', '9991234567'],
    // A part of a number with its country code typed so far.
    ['+7 999', '999'],
    ['+7', ''],
  ])('reads %j as %j', (text, national) => {
    expect(readNationalDigits(text)).toBe(national);
  });
});

describe('formatNationalNumber', () => {
  it.each([
    ['', ''],
    ['9', '9'],
    ['9991', '999 1'],
    ['999123', '999 123'],
    ['9991234', '999 123-4'],
    ['99912345', '999 123-45'],
    ['999123456', '999 123-45-6'],
    ['9991234567', '999 123-45-67'],
    ['+7 999 123-45-67', '999 123-45-67'],
    ['8 (999) 123-45-67', '999 123-45-67'],
  ])('shows %j as %j', (typed, shown) => {
    expect(formatNationalNumber(typed)).toBe(shown);
  });
});

describe('completePhone', () => {
  it.each([
    ['999 123-45-67', '+79991234567'],
    ['+7 (999) 123-45-67', '+79991234567'],
    ['999 123-45-6', undefined],
    ['', undefined],
  ])('of %j is %j', (shown, phone) => {
    expect(completePhone(shown)).toBe(phone);
  });
});
