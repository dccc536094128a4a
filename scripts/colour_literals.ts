/**
 * Finds colours written as literals. Every colour belongs to the palette (app_colors.ts), which
 * the theme turns into CSS custom properties; a literal elsewhere is a second source of truth.
 */

export interface ColourLiteral {
  readonly line: number;
  readonly text: string;
}

interface Found {
  readonly index: number;
  readonly text: string;
}

const FUNCTIONAL = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/gi;
const HEX = /(?<![\w.$&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;
// In TypeScript a private member (`#fab: number`, `#add()`) is not a colour.
const HEX_STRING = new RegExp(`${HEX.source}(?!\\s*[:(=;!?])`, 'gi');
const PALETTE_VALUE = /\bnew Color\(|\bColor\.fromArgb\(/g;
const COLOUR_WORDS =
  'white|black|red|green|blue|gr[ae]y|yellow|orange|pink|purple|silver|navy|teal|maroon';
// Named colours in a CSS value; `var(--color-white)` is the theme's, not a literal.
const NAMED = new RegExp(`(?<![-\\w.])(?:${COLOUR_WORDS})(?![-\\w])`, 'gi');
// In a string a colour word stands alone: not part of a file name, an address or an identifier.
const NAMED_IN_STRING = new RegExp(`(?<![-\\w./])(?:${COLOUR_WORDS})(?![-\\w./])`, 'gi');

/** A string literal of TypeScript: quoted, or a template (whose interpolations are kept). */
const STRING = /'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g;
const TS_TOKEN = new RegExp(`${STRING.source}|/\\*[\\s\\S]*?\\*/|//[^\\n]*`, 'g');
/**
 * What a string stands after when it is a style value: a style property or SVG attribute that
 * takes a colour (`color: 'white'`, `fill="black"`, `.style.background = 'red'`), or a custom
 * property set by name (`setProperty('--line', 'white')`).
 */
const STYLE_KEY =
  /(?:\b[a-z-]*(?:colou?r|background|fill|stroke|border|shadow|outline|caret|accent)[a-z-]*['"]?\s*[:=]|\bsetProperty\([^,)]*,)\s*\{?\s*$/i;

function blankComments(text: string, kind: 'css' | 'ts'): string {
  const keepLines = (comment: string) => comment.replace(/[^\n]/g, ' ');
  if (kind === 'css') return text.replace(/\/\*[\s\S]*?\*\//g, keepLines);
  // Strings are passed over whole, so that "//" in an address starts no comment.
  return text.replace(TS_TOKEN, (token) => (token.startsWith('/') ? keepLines(token) : token));
}

function cssValues(text: string): string {
  // Selectors and property names may say "white"; only what follows a colon is a value.
  return text.replace(
    /(^|[;{])([^:;{}]*)/g,
    (_, start: string, head: string) => `${start}${head.replace(/[^\n]/g, ' ')}`,
  );
}

function matches(text: string, pattern: RegExp, offset = 0): Found[] {
  return Array.from(text.matchAll(pattern), (match) => ({
    index: offset + match.index,
    text: match[0],
  }));
}

/**
 * The colour words of TypeScript strings: anywhere in a string that is a style value, and in
 * the declarations a string holds ("color: white"). A word alone elsewhere is a name, such as
 * a status the server calls "white".
 */
function namedColoursInStrings(code: string): Found[] {
  return Array.from(code.matchAll(STRING)).flatMap((literal) => {
    const before = code.slice(Math.max(0, literal.index - 80), literal.index);
    const content = literal[0].slice(1, -1);
    const scanned = STYLE_KEY.test(before) ? content : cssValues(content);
    return matches(scanned, NAMED_IN_STRING, literal.index + 1);
  });
}

/** The colour literals of one file's text, `kind` saying how to read it. */
export function findColourLiterals(text: string, kind: 'css' | 'ts'): ColourLiteral[] {
  const code = blankComments(text, kind);
  const found =
    kind === 'css'
      ? [...matches(code, FUNCTIONAL), ...matches(code, HEX), ...matches(cssValues(code), NAMED)]
      : [
          ...matches(code, FUNCTIONAL),
          ...matches(code, HEX_STRING),
          ...matches(code, PALETTE_VALUE),
          ...namedColoursInStrings(code),
        ];
  return found
    .sort((a, b) => a.index - b.index)
    .map(({ index, text: literal }) => ({
      line: code.slice(0, index).split('\n').length,
      text: literal,
    }));
}
