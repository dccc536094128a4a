/** A state that decides for itself whether another state is the same one. */
export interface Equatable {
  /** Returns true when `other` stands for the same state, so emitting it would change nothing. */
  equals(other: unknown): boolean;
}

/** True when `value` declares its own comparison through `equals`. */
export function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function'
  );
}

/**
 * Only instances of a declared class compare by class: plain objects and arrays all share one
 * prototype, so comparing them by class would drop every update of a holder that uses them.
 */
function isClassInstance(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype !== null && prototype !== Object.prototype && prototype !== Array.prototype;
}

function isSameClass(a: object, b: unknown): boolean {
  return (
    typeof b === 'object' && b !== null && Object.getPrototypeOf(a) === Object.getPrototypeOf(b)
  );
}

/**
 * Base of states that equal any state of exactly their class, whatever their fields: a holder
 * drops a repeated loading or result state, so a refresh that must show goes through loading.
 */
export abstract class EqualByClass implements Equatable {
  equals(other: unknown): boolean {
    return isSameClass(this, other);
  }
}

/**
 * Base of states that equal nothing but themselves, so that every state a holder emits reaches
 * its listeners, also one of the same type and fields as the one before.
 */
export abstract class EqualOnlyToItself implements Equatable {
  equals(other: unknown): boolean {
    return this === other;
  }
}

/**
 * Decides whether a holder's next state repeats its current one. Identical values (by
 * `Object.is`) are equal; an {@link Equatable} state decides through `equals`; otherwise two
 * instances of exactly the same class are equal whatever their fields, as the holders' states are
 * mostly field-less markers (loading, no connection) that must not notify twice.
 */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isEquatable(a)) return a.equals(b);
  if (typeof a !== 'object' || a === null) return false;
  return isClassInstance(a) && isSameClass(a, b);
}
