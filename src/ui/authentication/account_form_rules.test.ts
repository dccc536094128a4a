import { toggledInterests } from './interest_choice';
import { isPasswordAccepted } from './pick_password_screen';
import { nextGender } from './user_info_updates';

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

describe('nextGender', () => {
  it.each([
    [1, 2],
    [2, 3],
    [3, 1],
  ])('steps from %i to %i', (gender, next) => {
    expect(nextGender(gender)).toBe(next);
  });

  it('comes back to "not given" after three taps', () => {
    expect(nextGender(nextGender(nextGender(1)))).toBe(1);
  });
});

describe('toggledInterests', () => {
  it.each<[string, readonly string[], string, string[]]>([
    ['adds a new one at the end', ['3'], '7', ['3', '7']],
    ['removes a chosen one', ['3', '7'], '3', ['7']],
    ['removes only the first of two copies', ['7', '3', '7'], '7', ['3', '7']],
    ['adds the first one', [], '5', ['5']],
  ])('%s', (_, selected, id, after) => {
    expect(toggledInterests(selected, id)).toEqual(after);
  });
});
