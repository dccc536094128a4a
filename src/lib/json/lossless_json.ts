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

/** A number's text as {@link parseJson} holds it: a safe integer as a number, any other as a literal. */
export function readJsonNumber(text: string): number | JsonNumberLiteral {
  if (INTEGER_PATTERN.test(text)) {
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : new JsonNumberLiteral(text, true);
  }
  return new JsonNumberLiteral(text, false);
}

/**
 * One part of JSON text that the native parser keeps exactly: a string, a run of whitespace,
 * punctuation and literals, or an integer of at most fifteen digits (always below 2^53). Any
 * other number (a fraction, an exponent, a longer integer) is no part, so a match stops before
 * it. One regular expression walks the text several times faster than a loop over its
 * characters; each part starts with a character no other part starts with, so a part that fails
 * ends the match instead of sending it back through earlier parts. A string or an integer takes
 * the punctuation after it along: the engine's cost is mostly per part, and a reply is mostly
 * keys and values each followed by a colon or a comma.
 */
const EXACT_PART = String.raw`(?:"[^"\\]*(?:\\[^][^"\\]*)*"[^"\d]*|[^"\d]+|\d{1,15}(?![\d.eE])[^"\d]*)`;
const EXACT_PARTS = new RegExp(`${EXACT_PART}+`, 'y');
// The engine keeps a note per part of a match, and some millions of them exhaust its stack.
const EXACT_PARTS_BOUNDED = new RegExp(`${EXACT_PART}{1,10000}`, 'y');

/** True when matches of `parts` from the start, each where the last ended, reach the end. */
function matchesToEnd(parts: RegExp, text: string): boolean {
  let index = 0;
  while (index < text.length) {
    parts.lastIndex = index;
    if (!parts.test(text)) return false;
    index = parts.lastIndex;
  }
  return true;
}

/** True when every number outside strings is an integer the native parser keeps exactly. */
export function hasOnlyExactIntegers(text: string): boolean {
  try {
    return matchesToEnd(EXACT_PARTS, text);
  } catch {
    // Bounded matches cost a little more, so only a reply too large for one match takes them.
    return matchesToEnd(EXACT_PARTS_BOUNDED, text);
  }
}

/**
 * {@link parseJson} for callers that can wait: the exact parser, which few replies need, loads on
 * first use, so that code reading only the usual replies does not carry it.
 *
 * @throws SyntaxError when the text is not JSON; the chunk loader's error when the exact parser
 * cannot be fetched.
 */
export async function parseJsonDeferred(text: string): Promise<unknown> {
  if (hasOnlyExactIntegers(text)) return JSON.parse(text);
  const { parseJsonExactly } = await import('./exact_json_parser');
  return parseJsonExactly(text, readJsonNumber);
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

/** The tree a record or a date-time writes itself as; any other value as it is. */
function unwrap(value: unknown): unknown {
  let current = value;
  for (;;) {
    if (typeof current !== 'object' || current === null || Array.isArray(current)) return current;
    if (hasMethod<keyof JsonWritable>(current, 'toJson')) current = current.toJson();
    else if (hasMethod<keyof JsonSerialisable>(current, 'toJSON')) current = current.toJSON();
    else return current;
  }
}

/** The text of a value that is not an array or a plain object, or undefined for those. */
function scalarText(value: unknown): string | undefined {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'string':
      return JSON.stringify(value);
    case 'object':
      return value instanceof JsonNumberLiteral ? value.text : undefined;
    default:
      return 'null';
  }
}

/** An array or object being written: its values, the keys of an object, and what comes next. */
interface OpenContainer {
  readonly values: readonly unknown[];
  readonly keys: readonly string[] | undefined;
  next: number;
}

/**
 * Writes a value tree as JSON text. Records inside it are written through their own `toJson`,
 * so a record and everything nested in it comes out with the keys its reader reads; number
 * literals are written back digit for digit. Open arrays and objects are kept on a stack of
 * our own, so any depth that could be read can be written.
 */
export function stringifyJson(value: unknown): string {
  let out = '';
  const stack: OpenContainer[] = [];
  let current = value;
  for (;;) {
    current = unwrap(current);
    const scalar = scalarText(current);
    if (scalar !== undefined) {
      out += scalar;
    } else if (Array.isArray(current)) {
      out += '[';
      stack.push({ values: current, keys: undefined, next: 0 });
    } else {
      const entries: [string, unknown][] = Object.entries(current as object);
      out += '{';
      stack.push({
        values: entries.map((entry) => entry[1]),
        keys: entries.map((entry) => entry[0]),
        next: 0,
      });
    }
    for (;;) {
      const open = stack[stack.length - 1];
      if (open === undefined) return out;
      if (open.next < open.values.length) {
        if (open.next > 0) out += ',';
        if (open.keys !== undefined) out += JSON.stringify(open.keys[open.next]) + ':';
        current = open.values[open.next++];
        break;
      }
      out += open.keys === undefined ? ']' : '}';
      stack.pop();
    }
  }
}
