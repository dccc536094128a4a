/*
 * Checks the phone helpers as plain functions, from the text an edit leaves in the field to the
 * digits that are sent. The tables pair typed or given numbers with the exact result.
 */
import { editSupportPhone, initialSupportPhone, supportPhoneDigits } from './support_phone';

describe('editSupportPhone', () => {
  // Only the reset rows carry a cursor. "7 999" is reset because it is neither whole nor led by a
  // plus, while "79991234567" is whole and gets formatted.
  it.each([
    ['a number typed after the code', '+7999123', { text: '+7 999 123' }],
    ['a whole number', '+79991234567', { text: '+7 999 123 45 67' }],
    ['an already formatted number', '+7 999 123 45 67', { text: '+7 999 123 45 67' }],
    ['a whole number filled in with 8', '8 (999) 123-45-67', { text: '+7 999 123 45 67' }],
    ['a whole number filled in with 7', '79991234567', { text: '+7 999 123 45 67' }],
    ['a whole number pasted after the code', '+7 89991234567', { text: '+7 999 123 45 67' }],
    ['a digit typed past a whole number', '+7 999 123 45 678', { text: '+7 999 123 45 67' }],
    ['the code with its blank removed', '+7', { text: '+7 ', cursor: 2 }],
    ['the plus removed', '7 999', { text: '+7 ', cursor: 2 }],
    ['another country', '+49301234', { text: '+7 ', cursor: 2 }],
    ['everything removed', '', { text: '+7 ', cursor: 2 }],
  ])('%s', (_, typed, edit) => {
    // Strict equality also rejects a `cursor` key that is present but undefined.
    expect(editSupportPhone(typed)).toStrictEqual(edit);
  });
});

describe('initialSupportPhone', () => {
  // An empty phone gives "+7" without the blank, as it skips the formatter.
  it.each([
    ['', '+7'],
    ['+79991234567', '+7 999 123 45 67'],
    ['79991234567', '+7 999 123 45 67'],
    ['7999 123-45', '+7 999 123 45'],
  ])('shows %j as %j', (phone, text) => {
    expect(initialSupportPhone(phone)).toBe(text);
  });
});

describe('supportPhoneDigits', () => {
  it.each([
    ['+7 999 123 45 67', '79991234567'],
    ['7 (999) 123-45-67', '79991234567'],
    ['7999 000-00-00', '79990000000'],
  ])('%s gives %s', (text, digits) => {
    expect(supportPhoneDigits(text)).toBe(digits);
  });
});
