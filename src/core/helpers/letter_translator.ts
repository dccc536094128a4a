const LATIN_SPELLING: ReadonlyMap<string, string> = new Map([
  ['а', 'a'],
  ['б', 'b'],
  ['в', 'v'],
  ['г', 'g'],
  ['д', 'd'],
  ['е', 'e'],
  ['ё', 'e'],
  ['ж', 'zh'],
  ['з', 'z'],
  ['и', 'i'],
  ['й', 'j'],
  ['к', 'k'],
  ['л', 'l'],
  ['м', 'm'],
  ['н', 'n'],
  ['о', 'o'],
  ['п', 'p'],
  ['р', 'r'],
  ['с', 's'],
  ['т', 't'],
  ['у', 'u'],
  ['ф', 'f'],
  ['х', 'h'],
  ['ц', 'c'],
  ['ч', 'ch'],
  ['ш', 'sh'],
  ['щ', 'sch'],
  ['ы', 'y'],
  ['ь', "'"],
  ['э', 'e'],
  ['ю', 'yu'],
  ['я', 'ya'],
]);

const CYRILLIC_LETTER: ReadonlyMap<string, string> = new Map([
  ['a', 'а'],
  ['b', 'б'],
  ['c', 'ц'],
  ['d', 'д'],
  ['e', 'е'],
  ['f', 'ф'],
  ['g', 'г'],
  ['h', 'х'],
  ['i', 'и'],
  ['j', 'й'],
  ['k', 'к'],
  ['l', 'л'],
  ['m', 'м'],
  ['n', 'н'],
  ['o', 'о'],
  ['p', 'п'],
  ['q', 'к'],
  ['r', 'р'],
  ['s', 'с'],
  ['t', 'т'],
  ['u', 'у'],
  ['v', 'в'],
  ['w', 'в'],
  ['x', 'х'],
  ['y', 'ы'],
  ['z', 'з'],
  ["'", 'ь'],
]);

/** Two-letter spellings, keyed by the lowercased first letter and then the exact second one. */
const CYRILLIC_PAIR: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map([
  ['c', new Map([['h', 'ч']])],
  ['s', new Map([['h', 'ш']])],
  ['z', new Map([['h', 'ж']])],
  [
    'y',
    new Map([
      ['a', 'я'],
      ['u', 'ю'],
    ]),
  ],
]);

function pairLetter(letter: string, nextLetter: string): string | undefined {
  return CYRILLIC_PAIR.get(letter.toLowerCase())?.get(nextLetter);
}

type Forms = readonly [one: string, few: string, many: string];

function incline(number: string, [one, few, many]: Forms): string {
  if (number.endsWith('11')) return many;
  if (number.endsWith('1')) return one;
  const isFew = ['2', '3', '4'].some(
    (digit) => number.endsWith(digit) && !number.endsWith(`1${digit}`),
  );
  return isFew ? few : many;
}

/**
 * Transliteration between the Cyrillic and Latin alphabets, so that a search typed in one finds
 * names written in the other, and the Russian words that follow a number of hours or minutes.
 */
export class LetterTranslator {
  /** Every Cyrillic letter in its Latin spelling; everything else as it was. */
  static translateToLatin(text: string): string {
    return Array.from(text, (letter) => LetterTranslator.latinSwitch(letter)).join('');
  }

  /** Every Latin letter, or pair of letters, as a lowercase Cyrillic letter. */
  static translateToCyrillic(text: string): string {
    const letters = Array.from(text);
    let result = '';
    for (let index = 0; index < letters.length; index += 1) {
      const letter = letters[index] ?? '';
      const nextLetter = letters[index + 1] ?? '';
      if (pairLetter(letter, nextLetter) !== undefined) index += 1;
      result += LetterTranslator.cyrillicSwitch(letter, nextLetter);
    }
    return result;
  }

  /** The Latin spelling of one Cyrillic character, or the character unchanged. */
  static latinSwitch(letter: string): string {
    return LATIN_SPELLING.get(letter.toLowerCase()) ?? letter;
  }

  /**
   * The Cyrillic letter of one Latin character, taking `nextLetter` into a pair where the two
   * spell one letter ("ch", "sh", "zh", "ya", "yu"); the character unchanged when it has none.
   */
  static cyrillicSwitch(letter: string, nextLetter = ''): string {
    return pairLetter(letter, nextLetter) ?? CYRILLIC_LETTER.get(letter.toLowerCase()) ?? letter;
  }

  /** "час", "часа" or "часов" after the number written as `number`. */
  static hourIncline(number: string): string {
    return incline(number, ['час', 'часа', 'часов']);
  }

  /** "минута", "минуты" or "минут" after the number written as `number`. */
  static minuteIncline(number: string): string {
    return incline(number, ['минута', 'минуты', 'минут']);
  }
}
