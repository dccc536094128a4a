/**
 * A JSON parser that hands every number's text to `readNumber`, for replies whose numbers
 * `JSON.parse` would round or reshape. It keeps its own stack of open arrays and objects, so
 * that it copes with any depth the native parser copes with, and builds what `JSON.parse`
 * builds otherwise: the last of duplicate keys wins in the first one's place, and "__proto__"
 * is held as data.
 */

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const MINUS = 0x2d;
const DIGIT_ZERO = 0x30;
const DIGIT_NINE = 0x39;
const FIRST_PRINTABLE = 0x20;

const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const NUMBER_PATTERN = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const HEX_PATTERN = /^[0-9a-fA-F]{4}$/;

/** Marks that {@link Reader} opened a container instead of reading a complete value. */
const OPENED = Symbol('opened');

const LITERALS: readonly (readonly [string, unknown])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/** An open array, or an open object with the key its next value goes under. */
type OpenContainer =
  { readonly array: unknown[] } | { readonly object: Record<string, unknown>; key: string };

function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

function setMember(object: Record<string, unknown>, key: string, value: unknown): void {
  // Plain assignment of "__proto__" would replace the prototype instead of holding the data.
  if (key === '__proto__') {
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}

class Reader {
  private index = 0;

  constructor(
    private readonly text: string,
    private readonly readNumber: (text: string) => unknown,
  ) {}

  parse(): unknown {
    const stack: OpenContainer[] = [];
    for (;;) {
      let value = this.readValueStart(stack);
      if (value === OPENED) continue;
      // Place the finished value into its container, closing each container it completes.
      for (;;) {
        const parent = stack[stack.length - 1];
        if (parent === undefined) {
          if (this.nextToken() !== -1) this.fail();
          return value;
        }
        if ('array' in parent) parent.array.push(value);
        else setMember(parent.object, parent.key, value);
        const code = this.nextToken();
        if (code === COMMA) {
          this.index++;
          if ('object' in parent) parent.key = this.readKey();
          break;
        }
        if (code !== ('array' in parent ? CLOSE_BRACKET : CLOSE_BRACE)) this.fail();
        this.index++;
        stack.pop();
        value = 'array' in parent ? parent.array : parent.object;
      }
    }
  }

  /** A complete scalar, or {@link OPENED} after pushing a new container with its first key. */
  private readValueStart(stack: OpenContainer[]): unknown {
    const code = this.nextToken();
    if (code === OPEN_BRACKET) {
      this.index++;
      const array: unknown[] = [];
      if (this.nextToken() === CLOSE_BRACKET) {
        this.index++;
        return array;
      }
      stack.push({ array });
      return OPENED;
    }
    if (code === OPEN_BRACE) {
      this.index++;
      const object: Record<string, unknown> = {};
      if (this.nextToken() === CLOSE_BRACE) {
        this.index++;
        return object;
      }
      stack.push({ object, key: this.readKey() });
      return OPENED;
    }
    if (code === QUOTE) return this.readString();
    if (code === MINUS || (code >= DIGIT_ZERO && code <= DIGIT_NINE)) {
      NUMBER_PATTERN.lastIndex = this.index;
      const match = NUMBER_PATTERN.exec(this.text);
      if (match === null) this.fail();
      this.index = NUMBER_PATTERN.lastIndex;
      return this.readNumber(match[0]);
    }
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.index)) {
        this.index += word.length;
        return value;
      }
    }
    return this.fail();
  }

  private readKey(): string {
    if (this.nextToken() !== QUOTE) this.fail();
    const key = this.readString();
    if (this.nextToken() !== COLON) this.fail();
    this.index++;
    return key;
  }

  /** The string whose opening quote is at the current index. */
  private readString(): string {
    const text = this.text;
    let out = '';
    let runStart = ++this.index;
    for (;;) {
      const code = text.charCodeAt(this.index);
      if (code === QUOTE) {
        out += text.slice(runStart, this.index++);
        return out;
      }
      if (code === BACKSLASH) {
        out += text.slice(runStart, this.index) + this.readEscape();
        runStart = this.index;
      } else if (code < FIRST_PRINTABLE || Number.isNaN(code)) {
        this.fail();
      } else {
        this.index++;
      }
    }
  }

  private readEscape(): string {
    const letter = this.text.charAt(this.index + 1);
    if (letter === 'u') {
      const hex = this.text.slice(this.index + 2, this.index + 6);
      if (!HEX_PATTERN.test(hex)) this.fail();
      this.index += 6;
      return String.fromCharCode(parseInt(hex, 16));
    }
    const escaped = ESCAPES[letter];
    if (escaped === undefined) this.fail();
    this.index += 2;
    return escaped;
  }

  /** The code of the next character after whitespace, or -1 at the end. */
  private nextToken(): number {
    const text = this.text;
    while (this.index < text.length && isWhitespace(text.charCodeAt(this.index))) this.index++;
    return this.index < text.length ? text.charCodeAt(this.index) : -1;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected JSON at position ${this.index}`);
  }
}

/**
 * Parses JSON text as `JSON.parse` does, except that each number is what `readNumber` makes
 * of its text.
 *
 * @throws SyntaxError when the text is not JSON.
 */
export function parseJsonExactly(text: string, readNumber: (text: string) => unknown): unknown {
  return new Reader(text, readNumber).parse();
}
