import { jsonTypeName, stringifyJson } from '@/lib/json/lossless_json';
import { isObjectLike, readRecordElements } from './json_record';
import { InvalidArgumentError, JsonTypeError } from './record_errors';

/**
 * How one field travels: how a present, non-null JSON value is read, how the held value is
 * written back into a `toJson` map, and (for records) how a value handed to a constructor is
 * checked. Kinds are made once per field table, never per read.
 */
export interface FieldKind<T> {
  /** Reads a JSON value that is neither missing nor null. `key` and `owner` only name the place in error texts. */
  read(value: unknown, key: string, owner: string): T;
  /** The value placed into the `toJson` map. */
  write(value: T): unknown;
  /** Refuses a value a constructor was given that the field cannot hold at run time. */
  check?(value: T, key: string, owner: string): void;
  /**
   * The `typeof` of JSON values that `read` holds unchanged: readers then skip the call, which
   * is most of the cost of reading a text or a flag.
   */
  readonly heldAs?: 'string' | 'boolean';
}

/** The class side of a record, as field kinds and readers need it. */
export interface ReadableClass<R> {
  readonly typeName: string;
  fromJson(json: unknown): R;
}

function where(key: string, owner: string): string {
  return `"${key}" of ${owner}`;
}

/** The error a kind throws for a JSON value of the wrong type, naming the field and its record. */
export function typeError(
  value: unknown,
  expected: string,
  key: string,
  owner: string,
): JsonTypeError {
  return new JsonTypeError(jsonTypeName(value), expected, where(key, owner));
}

/** `true` or `false`; no other value is taken as a flag. */
export const flag: FieldKind<boolean> = {
  heldAs: 'boolean',
  read(value, key, owner) {
    if (typeof value === 'boolean') return value;
    throw typeError(value, 'boolean', key, owner);
  },
  write: (value) => value,
};

/**
 * A JSON integer. 5.0 and "5" are refused. Integers beyond ±(2^53 - 1) are refused with the
 * type error too: a JS number cannot hold them exactly, and a rounded identifier or amount
 * would be worse than a failed read.
 */
export const wholeNumber: FieldKind<number> = {
  read(value, key, owner) {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    throw typeError(value, 'integer', key, owner);
  },
  write: (value) => value,
};

/** A JSON string, kept unchanged. */
export const text: FieldKind<string> = {
  heldAs: 'string',
  read(value, key, owner) {
    if (typeof value === 'string') return value;
    throw typeError(value, 'string', key, owner);
  },
  write: (value) => value,
};

function checkRecord(
  value: unknown,
  recordClass: ReadableClass<unknown>,
  key: string,
  owner: string,
) {
  // Structurally identical record classes are interchangeable to the compiler, not here.
  if (
    value === null ||
    typeof value !== 'object' ||
    (value.constructor as unknown) !== recordClass
  ) {
    const actual =
      typeof value === 'object' && value !== null && 'constructor' in value
        ? ((value.constructor as Partial<ReadableClass<unknown>>).typeName ?? jsonTypeName(value))
        : jsonTypeName(value);
    throw new JsonTypeError(actual, recordClass.typeName, where(key, owner));
  }
}

/**
 * A nested record read by its own reader. The class comes through a function so that a table
 * may name a class declared further down its file, or its own class.
 */
export function record<R>(recordClass: () => ReadableClass<R>): FieldKind<R> {
  return {
    read(value, key, owner) {
      if (!isObjectLike(value)) throw typeError(value, 'object', key, owner);
      return recordClass().fromJson(value);
    },
    write: (value) => value,
    check(value, key, owner) {
      checkRecord(value, recordClass(), key, owner);
    },
  };
}

/** A list of records in reply order; a null element stays an empty element. */
export function listOf<R>(recordClass: () => ReadableClass<R>): FieldKind<(R | undefined)[]> {
  return {
    read(value, key, owner) {
      if (!Array.isArray(value)) throw typeError(value, 'array', key, owner);
      return readRecordElements(recordClass(), value, (element, i) => {
        throw typeError(element, 'object', `${key}[${i}]`, owner);
      });
    },
    write: (value) => value.map((element) => element ?? null),
    check(value, key, owner) {
      const elementClass = recordClass();
      value.forEach((element, i) => {
        if (element !== undefined) checkRecord(element, elementClass, `${key}[${i}]`, owner);
      });
    },
  };
}

/** A list of texts in reply order; a null element stays an empty element. */
export const textList: FieldKind<(string | undefined)[]> = {
  read(value, key, owner) {
    if (!Array.isArray(value)) throw typeError(value, 'array', key, owner);
    const list = new Array<string | undefined>(value.length);
    for (let i = 0; i < value.length; i++) {
      const element: unknown = value[i];
      if (element === null) list[i] = undefined;
      else if (typeof element === 'string') list[i] = element;
      else throw typeError(element, 'string', `${key}[${i}]`, owner);
    }
    return list;
  },
  write: (value) => value.map((element) => element ?? null),
};

/** A member of an enumeration as it travels. */
export interface EnumerationMember {
  readonly jsonValue: string;
}

/** One member of `members`, matched exactly against its JSON value in declaration order. */
export function enumeration<M extends EnumerationMember>(members: readonly M[]): FieldKind<M> {
  const supported = members.map((member) => member.jsonValue).join(', ');
  return {
    read(value) {
      for (const member of members) {
        if (member.jsonValue === value) return member;
      }
      const shown = typeof value === 'string' ? value : stringifyJson(value);
      throw new InvalidArgumentError(
        `\`${shown}\` is not one of the supported values: ${supported}`,
      );
    },
    write: (value) => value.jsonValue,
    check(value, key, owner) {
      if (!members.includes(value)) throw typeError(value, 'enumeration member', key, owner);
    },
  };
}
