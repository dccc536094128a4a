/** One call of the floor-map page's `marvo` object, read from the text the app would evaluate. */
export type MarvoCall =
  | { readonly method: 'reset' }
  | { readonly method: 'showFloor'; readonly floor: number }
  | { readonly method: 'showObject'; readonly id: string; readonly focus: true }
  | { readonly method: 'showObjects'; readonly ids: readonly string[] }
  | { readonly method: 'highlight'; readonly kind: string; readonly accessibleOnly: boolean }
  | { readonly method: 'buildRoute'; readonly first: string; readonly second: string };

const SIMPLE_ESCAPES: Readonly<Record<string, string>> = {
  n: '\n',
  r: '\r',
  t: '\t',
  b: '\b',
  f: '\f',
  v: '\v',
};

const HEX = /^[0-9a-fA-F]+$/;
const LINE_BREAK = /[\n\r]/;

/** Reads calls with a cursor; every reader returns undefined when the text is not what it wants. */
class CallText {
  private at = 0;

  constructor(private readonly text: string) {}

  get isAtEnd(): boolean {
    return this.at === this.text.length;
  }

  take(expected: string): boolean {
    if (!this.text.startsWith(expected, this.at)) return false;
    this.at += expected.length;
    return true;
  }

  integer(): number | undefined {
    const match = /^-?(0|[1-9]\d*)/.exec(this.text.slice(this.at));
    if (!match) return undefined;
    this.at += match[0].length;
    const value = Number(match[0]);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  /** A string literal in `quote`, with the escapes a script would read in it. */
  literal(quote: '"' | "'"): string | undefined {
    if (!this.take(quote)) return undefined;
    let value = '';
    while (this.at < this.text.length) {
      const character = this.text[this.at++] ?? '';
      if (character === quote) return value;
      if (LINE_BREAK.test(character)) return undefined;
      if (character !== '\\') {
        value += character;
        continue;
      }
      const escaped = this.escape();
      if (escaped === undefined) return undefined;
      value += escaped;
    }
    return undefined;
  }

  private escape(): string | undefined {
    const character = this.text[this.at++];
    if (character === undefined || LINE_BREAK.test(character)) return undefined;
    if (character in SIMPLE_ESCAPES) return SIMPLE_ESCAPES[character];
    if (character === '0') return /\d/.test(this.text[this.at] ?? '') ? undefined : '\0';
    if (/\d/.test(character)) return undefined;
    if (character === 'x') return this.codePoint(2);
    if (character === 'u') {
      if (!this.take('{')) return this.codePoint(4);
      const end = this.text.indexOf('}', this.at);
      const digits = end < 0 ? '' : this.text.slice(this.at, end);
      if (!HEX.test(digits) || Number.parseInt(digits, 16) > 0x10ffff) return undefined;
      this.at = end + 1;
      return String.fromCodePoint(Number.parseInt(digits, 16));
    }
    return character;
  }

  private codePoint(length: number): string | undefined {
    const digits = this.text.slice(this.at, this.at + length);
    if (digits.length !== length || !HEX.test(digits)) return undefined;
    this.at += length;
    return String.fromCharCode(Number.parseInt(digits, 16));
  }
}

type Reader = (text: CallText) => MarvoCall | undefined;

/** Every shape the app sends, after "javascript:marvo." and before the closing ");". */
const SHAPES: Readonly<Record<string, Reader>> = {
  'reset(': () => ({ method: 'reset' }),
  'showFloor(': (text) => {
    const floor = text.integer();
    return floor === undefined ? undefined : { method: 'showFloor', floor };
  },
  'showObject([': (text) => {
    const ids: string[] = [];
    do {
      const id = text.literal("'");
      if (id === undefined) return undefined;
      ids.push(id);
    } while (text.take(','));
    return text.take(']') ? { method: 'showObjects', ids } : undefined;
  },
  'showObject(': (text) => {
    const id = text.literal('"');
    return id !== undefined && text.take(', true')
      ? { method: 'showObject', id, focus: true }
      : undefined;
  },
  'highlight(': (text) => {
    const kind = text.literal('"');
    if (kind === undefined) return undefined;
    return { method: 'highlight', kind, accessibleOnly: text.take(', true') };
  },
  'buildRoute(': (text) => {
    const first = text.literal('"');
    const second = text.take(',') ? text.literal('"') : undefined;
    return first === undefined || second === undefined
      ? undefined
      : { method: 'buildRoute', first, second };
  },
};

const PREFIX = 'javascript:marvo.';

/**
 * Reads a floor-map call from the text of its script, or undefined for any text that is not
 * exactly one of the calls the app makes. The page is driven by the calls read here, never by
 * running the text, so an id that breaks out of its quotes can only make the text unreadable.
 */
export function parseMarvoCall(script: string): MarvoCall | undefined {
  for (const [opening, read] of Object.entries(SHAPES)) {
    const text = new CallText(script);
    if (!text.take(PREFIX) || !text.take(opening)) continue;
    const call = read(text);
    if (call !== undefined && text.take(');') && text.isAtEnd) return call;
  }
  return undefined;
}
