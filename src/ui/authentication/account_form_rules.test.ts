/*
 * Checks that a password is accepted only when both entries match exactly, including case and
 * spaces, and reach the minimum length, itself allowed.
 */
import { isPasswordAccepted } from './pick_password_screen';

describe('isPasswordAccepted', () => {
  it.each([
    ['ab', 'ab', 2, true],
    ['ab', 'ab', 4, false],
    ['abcd', 'abcd', 4, true],
    ['a', 'a', 2, false],
    ['', '', 2, false],
    ['Pass', 'pass', 2, false],
    ['pass', 'pass ', 2, false],
    [' pass', ' pass', 4, true],
  ])('%j typed again as %j with at least %i characters: %s', (password, repeat, min, is) => {
    expect(isPasswordAccepted(password, repeat, min)).toBe(is);
  });
});
