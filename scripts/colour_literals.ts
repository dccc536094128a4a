/**
 * Finds colours written as literals. Every colour belongs to the palette (app_colors.ts), which
 * the theme turns into CSS custom properties; a literal elsewhere is a second source of truth.
 */

export interface ColourLiteral {
  readonly line: number;
  readonly text: string;
}

const FUNCTIONAL = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/gi;
const HEX = /(?<![\w.$&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;
// In TypeScript a private member (`#fab: number`, `#add()`) is not a colour.
const HEX_STRING = new RegExp(`${HEX.source}(?!\\s*[:(=;!?])`, 'gi');
const PALETTE_VALUE = /\bnew Color\(|\bColor\.fromArgb\(/g;
// Named colours in a CSS value; `var(--color-white)` is the theme's, not a literal.
const NAMED =
  /(?<![-\w.])(?:white|black|red|green|blue|gr[ae]y|yellow|orange|pink|purple|silver|navy|teal|maroon)(?![-\w])/gi;

function blankComments(text: string, kind: 'css' | 'ts'): string {
  const keepLines = (comment: string) => comment.replace(/[^\n]/g, ' ');
  const withoutBlocks = text.replace(/\/\*[\s\S]*?\*\//g, keepLines);
  return kind === 'css' ? withoutBlocks : withoutBlocks.replace(/\/\/[^\n]*/g, keepLines);
}

function cssValues(text: string): string {
  // Selectors and property names may say "white"; only what follows a colon is a value.
  return text.replace(
    /(^|[;{])([^:;{}]*)/g,
    (_, start: string, head: string) => `${start}${head.replace(/[^\n]/g, ' ')}`,
  );
}

/** The colour literals of one file's text, `kind` saying how to read it. */
export function findColourLiterals(text: string, kind: 'css' | 'ts'): ColourLiteral[] {
  const code = blankComments(text, kind);
  const patterns =
    kind === 'css' ? [FUNCTIONAL, HEX, NAMED] : [FUNCTIONAL, HEX_STRING, PALETTE_VALUE];
  const found: { index: number; text: string }[] = [];
  for (const pattern of patterns) {
    const scanned = pattern === NAMED ? cssValues(code) : code;
    for (const match of scanned.matchAll(pattern))
      found.push({ index: match.index, text: match[0] });
  }
  return found
    .sort((a, b) => a.index - b.index)
    .map(({ index, text: literal }) => ({
      line: code.slice(0, index).split('\n').length,
      text: literal,
    }));
}
