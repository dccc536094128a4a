/** A value with its own equality (date-times). */
interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

/**
 * How the traversals below see a composite value (a record): the values its equality is made
 * of, in order, or undefined for any other value. Two composites compare only when they are of
 * exactly the same class; a composite's hash starts from its seed.
 */
export interface PartsOf {
  (value: object): readonly unknown[] | undefined;
}

/**
 * Field-value equality: composites part by part, lists element by element in order, date-times
 * by their own `equals`, anything else (texts, numbers, flags, enumeration members) by identity.
 * The pairs still to compare wait on a list of their own rather than on the call stack, so
 * records nested to any depth compare.
 */
export function valueEquals(a: unknown, b: unknown, partsOf: PartsOf): boolean {
  const pending: unknown[] = [a, b];
  while (pending.length > 0) {
    const right = pending.pop();
    const left = pending.pop();
    if (left === right) continue;
    if (typeof left !== 'object' || left === null || typeof right !== 'object' || right === null) {
      return false;
    }
    let leftParts: readonly unknown[] | undefined;
    let rightParts: readonly unknown[] | undefined;
    if (Array.isArray(left)) {
      if (!Array.isArray(right)) return false;
      leftParts = left;
      rightParts = right;
    } else if ((leftParts = partsOf(left)) !== undefined) {
      if (left.constructor !== right.constructor) return false;
      rightParts = partsOf(right);
    } else {
      if (!isEquatable(left) || !left.equals(right)) return false;
      continue;
    }
    if (rightParts === undefined || leftParts.length !== rightParts.length) return false;
    for (let i = 0; i < leftParts.length; i++) pending.push(leftParts[i], rightParts[i]);
  }
  return true;
}

/** Folds one more hash into a running hash. */
export function combineHash(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

export function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}

/** The hash of a value that is neither a list nor a composite. */
function leafHash(value: unknown): number {
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return (value | 0) ^ Math.floor(value / 0x100000000);
    case 'string':
      return stringHash(value);
    case 'object': {
      if (value === null) return 0;
      // Date-times carry a hash code; enumeration members hash by their JSON value.
      const { hashCode, jsonValue } = value as { hashCode?: unknown; jsonValue?: unknown };
      if (typeof hashCode === 'number') return hashCode;
      return typeof jsonValue === 'string' ? stringHash(jsonValue) : 0;
    }
    default:
      return 0;
  }
}

/** A list or composite whose parts are being hashed. */
interface OpenHash {
  readonly parts: readonly unknown[];
  next: number;
  hash: number;
}

/**
 * A hash consistent with {@link valueEquals}: a list folds its elements' hashes from 1, a
 * composite its parts' hashes from `seedOf` of it. Unfinished lists and composites wait on a
 * stack of their own, so records nested to any depth hash.
 */
export function valueHash(value: unknown, partsOf: PartsOf, seedOf: (value: object) => number) {
  const open: OpenHash[] = [];
  let current = value;
  for (;;) {
    let finished: number | undefined;
    const parts =
      typeof current !== 'object' || current === null
        ? undefined
        : Array.isArray(current)
          ? (current as readonly unknown[])
          : partsOf(current);
    if (parts === undefined) finished = leafHash(current);
    else {
      const seed = Array.isArray(current) ? 1 : seedOf(current as object);
      open.push({ parts, next: 0, hash: seed });
    }
    for (;;) {
      const top = open[open.length - 1];
      if (top === undefined) return finished ?? 0;
      if (finished !== undefined) {
        top.hash = combineHash(top.hash, finished);
        finished = undefined;
      }
      if (top.next < top.parts.length) {
        current = top.parts[top.next++];
        break;
      }
      open.pop();
      finished = top.hash;
    }
  }
}
