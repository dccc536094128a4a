/** A value with its own equality (records, date-times). */
interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

/**
 * Field-value equality: records and date-times by their own `equals`, lists element by
 * element in order, anything else (texts, numbers, flags, enumeration members) by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!valueEquals(a[i], b[i])) return false;
    }
    return true;
  }
  return isEquatable(a) && a.equals(b);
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

/** A hash consistent with {@link valueEquals}. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return (value | 0) ^ Math.floor(value / 0x100000000);
    case 'string':
      return stringHash(value);
    case 'object': {
      if (value === null) return 0;
      if (Array.isArray(value)) {
        let hash = 1;
        for (const item of value) hash = combineHash(hash, valueHash(item));
        return hash;
      }
      // Records and date-times carry a hash code; enumeration members hash by their JSON value.
      const { hashCode, jsonValue } = value as { hashCode?: unknown; jsonValue?: unknown };
      if (typeof hashCode === 'number') return hashCode;
      return typeof jsonValue === 'string' ? stringHash(jsonValue) : 0;
    }
    default:
      return 0;
  }
}
