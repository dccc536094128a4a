import { parse } from 'lossless-json';

/**
 * A JSON number that a plain JS number cannot hold exactly: a fraction or exponent form
 * ("5.0", "1e3"), or an integer outside the safe range. Keeping its text lets readers
 * refuse it by kind instead of silently accepting a rounded or truncated value.
 */
export class JsonNumberLiteral {
  constructor(
    readonly text: string,
    readonly isInteger: boolean,
  ) {}
}

const INTEGER_PATTERN = /^-?\d+$/;

function parseNumber(text: string): number | JsonNumberLiteral {
  if (INTEGER_PATTERN.test(text)) {
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : new JsonNumberLiteral(text, true);
  }
  return new JsonNumberLiteral(text, false);
}

// The native parser keeps the last of duplicate keys; the lossless path must agree with it.
const LOSSLESS_OPTIONS = {
  parseNumber,
  onDuplicateKey: ({ newValue }: { newValue: unknown }) => newValue,
};

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const DOT = 0x2e;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
// Fifteen decimal digits always fit below 2^53, so such integers survive JSON.parse exactly.
const MAX_EXACT_DIGITS = 15;

/** Index just past the closing quote of the string whose content starts at `from`. */
function endOfString(text: string, from: number): number {
  let quote = text.indexOf('"', from);
  while (quote !== -1) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    quote = text.indexOf('"', quote + 1);
  }
  return text.length;
}

/** True when every number token outside strings is an integer the native parser keeps exactly. */
function hasOnlyExactIntegers(text: string): boolean {
  const length = text.length;
  let i = 0;
  while (i < length) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      // Jumping over strings with indexOf is much cheaper than stepping through them.
      i = endOfString(text, i + 1);
    } else if (code >= DIGIT_0 && code <= DIGIT_9) {
      let end = i + 1;
      while (end < length && text.charCodeAt(end) >= DIGIT_0 && text.charCodeAt(end) <= DIGIT_9)
        end++;
      const next = text.charCodeAt(end);
      if (end - i > MAX_EXACT_DIGITS || next === DOT || next === LOWER_E || next === UPPER_E) {
        return false;
      }
      i = end;
    } else {
      i++;
    }
  }
  return true;
}

/**
 * Parses JSON text into plain objects, arrays, strings, booleans and null, with safe integers as
 * numbers and every other number as a {@link JsonNumberLiteral}. Most replies hold only small
 * integers, so a cheap scan sends them through the native parser and only the rest through the
 * slower lossless one.
 *
 * @throws SyntaxError when the text is not JSON.
 */
export function parseJson(text: string): unknown {
  return hasOnlyExactIntegers(text) ? JSON.parse(text) : parse(text, null, LOSSLESS_OPTIONS);
}

/** True for a decoded JSON object (not an array, a number literal or any class instance). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The JSON kind of a decoded value, as error messages name it. */
export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'string':
      return 'string';
    case 'number':
      if (Number.isSafeInteger(value)) return 'integer';
      return Number.isInteger(value) ? 'integer outside the safe range' : 'fractional number';
    case 'undefined':
      return 'undefined';
    default:
      if (value instanceof JsonNumberLiteral) {
        return value.isInteger ? 'integer outside the safe range' : 'fractional number';
      }
      if (Array.isArray(value)) return 'array';
      return isJsonObject(value) ? 'object' : 'non-JSON value';
  }
}

/** A value that writes itself as a JSON value tree (records). */
interface JsonWritable {
  toJson(): unknown;
}

/** A value with the standard JS serialisation hook (date-times). */
interface JsonSerialisable {
  toJSON(): unknown;
}

function hasMethod<K extends string>(value: object, name: K): value is Record<K, () => unknown> {
  return typeof (value as Record<string, unknown>)[name] === 'function';
}

function writeValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'string':
      return JSON.stringify(value);
    case 'object':
      break;
    default:
      return 'null';
  }
  if (value instanceof JsonNumberLiteral) return value.text;
  if (Array.isArray(value)) {
    let out = '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ',';
      out += writeValue(value[i]);
    }
    return out + ']';
  }
  if (hasMethod<keyof JsonWritable>(value, 'toJson')) return writeValue(value.toJson());
  if (hasMethod<keyof JsonSerialisable>(value, 'toJSON')) return writeValue(value.toJSON());
  let out = '{';
  let isFirst = true;
  for (const [key, item] of Object.entries(value)) {
    if (!isFirst) out += ',';
    isFirst = false;
    out += JSON.stringify(key) + ':' + writeValue(item);
  }
  return out + '}';
}

/**
 * Writes a value tree as JSON text. Records inside it are written through their own `toJson`,
 * so a record and everything nested in it comes out with the keys its reader reads; number
 * literals are written back digit for digit.
 */
export function stringifyJson(value: unknown): string {
  return writeValue(value);
}
