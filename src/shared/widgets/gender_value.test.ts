/*
 * Checks the full cycle of nextGender, and that 0 and 4, outside it, both go to 1.
 */
import { nextGender } from './gender_value';

describe('nextGender', () => {
  it.each([
    [1, 2],
    [2, 3],
    [3, 1],
    [0, 1],
    [4, 1],
  ])('steps from %i to %i', (gender, next) => {
    expect(nextGender(gender)).toBe(next);
  });

  it('comes back to "not given" after three taps', () => {
    expect(nextGender(nextGender(nextGender(1)))).toBe(1);
  });
});
