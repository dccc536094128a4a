import { LetterTranslator } from './letter_translator';

/**
 * A search typed by the customer, in the form every name search compares: lowercased, and
 * transliterated both ways, so that a query typed in one alphabet finds names written in the
 * other. Blanks count as typed.
 */
export class NameQuery {
  /** The lowercased query as typed. */
  readonly typed: string;
  private readonly spellings: readonly string[];

  constructor(query: string) {
    this.typed = query.toLowerCase();
    this.spellings = [
      this.typed,
      LetterTranslator.translateToCyrillic(this.typed),
      LetterTranslator.translateToLatin(this.typed),
    ];
  }

  /** Whether `lowercasedName`, lowercased by the caller once per list, holds any spelling. */
  isIn(lowercasedName: string): boolean {
    return this.spellings.some((spelling) => lowercasedName.includes(spelling));
  }
}
