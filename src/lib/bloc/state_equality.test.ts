/*
 * Exercises statesEqual on pairs of values, one table row for each case with its expected answer.
 * Bare classes such as Loading and HasData reach the exact-class rule, while Sending, Outcome and
 * Page answer through their own equals. A second, shorter table hands the same object in on both
 * sides.
 */
import { EqualByClass, EqualOnlyToItself, statesEqual } from './state_equality';
import type { Equatable } from './state_equality';

class Loading {}
class HasData {
  constructor(readonly items: readonly string[]) {}
}
/**
 * Its prototype differs from Loading's, so the two must compare unequal although an instanceof
 * check would accept the subclass.
 */
class SubLoading extends Loading {}
class Sending extends EqualByClass {
  constructor(readonly text: string) {
    super();
  }
}
/**
 * Inherits equals from EqualByClass through Sending, and still differs from a Sending because
 * prototypes are compared, not ancestry.
 */
class SubSending extends Sending {}
class Outcome extends EqualOnlyToItself {
  constructor(readonly type: string) {
    super();
  }
}
class Page implements Equatable {
  constructor(readonly index: number) {}
  equals(other: unknown): boolean {
    return other instanceof Page && other.index === this.index;
  }
}

describe('statesEqual', () => {
  // The number rows rest on Object.is: NaN equals NaN, and 0 differs from -0, unlike with ===.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'two instances of one class, whatever their fields',
      new HasData(['a']),
      new HasData(['b']),
      true,
    ],
    ['instances of two classes', new Loading(), new HasData([]), false],
    ['a subclass and its base', new SubLoading(), new Loading(), false],
    ['equals saying equal', new Page(1), new Page(1), true],
    ['equals saying different', new Page(1), new Page(2), false],
    ['equal numbers', 3, 3, true],
    ['different numbers', 3, 4, false],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, false],
    ['a string and a number', '1', 1, false],
    ['null and an instance', null, new Loading(), false],
    ['two plain objects', { count: 1 }, { count: 2 }, false],
    ['two arrays', [1], [1], false],
    ['declared by class, other fields', new Sending('a'), new Sending('b'), true],
    ['declared by class, a subclass', new SubSending('a'), new Sending('a'), false],
    ['declared by class, a plain object', new Sending('a'), { text: 'a' }, false],
    ['declared only to itself, same fields', new Outcome('error'), new Outcome('error'), false],
  ])('%s → %s', (_case, a, b, expected) => {
    expect(statesEqual(a, b)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['plain object', { count: 1 }],
    ['state equal only to itself', new Outcome('error')],
  ])('lets the same %s equal itself', (_case, state) => {
    // Identity is settled before equals or the class rule, which on its own would refuse the plain
    // object.
    expect(statesEqual(state, state)).toBe(true);
  });
});
