import { LetterTranslator } from './letter_translator';

describe('LetterTranslator.translateToLatin', () => {
  it.each([
    ['Щука', 'schuka'],
    ['подъезд', 'podъezd'],
    ['Ёжик в тумане', 'ezhik v tumane'],
    ['чайная ложь', "chajnaya lozh'"],
    ['юла', 'yula'],
    ['H&M 24/7', 'H&M 24/7'],
    ['', ''],
  ])('%j → %j', (text, latin) => {
    expect(LetterTranslator.translateToLatin(text)).toBe(latin);
  });
});

describe('LetterTranslator.translateToCyrillic', () => {
  it.each([
    ['shchuka', 'шчука'],
    ['yasha', 'яша'],
    ['CHAT', 'цхат'],
    ['Chat', 'чат'],
    ['zhuk', 'жук'],
    ['yula', 'юла'],
    ['mac', 'мац'],
    ["lozh'", 'ложь'],
    ['qwerty', 'кверты'],
    ['zara 2, кафе', 'зара 2, кафе'],
    ['', ''],
  ])('%j → %j', (text, cyrillic) => {
    expect(LetterTranslator.translateToCyrillic(text)).toBe(cyrillic);
  });

  it('passes over the second letter of a pair instead of spelling it again', () => {
    expect(LetterTranslator.translateToCyrillic('yay')).toBe('яы');
  });
});

describe('LetterTranslator single letters', () => {
  it.each([
    ['Ж', 'zh'],
    ['ъ', 'ъ'],
    ['Q', 'Q'],
  ])('latinSwitch(%j) → %j', (letter, latin) => {
    expect(LetterTranslator.latinSwitch(letter)).toBe(latin);
  });

  it.each([
    ['C', 'h', 'ч'],
    ['c', 'H', 'ц'],
    ['y', '', 'ы'],
    ['1', 'h', '1'],
  ])('cyrillicSwitch(%j, %j) → %j', (letter, next, cyrillic) => {
    expect(LetterTranslator.cyrillicSwitch(letter, next)).toBe(cyrillic);
  });
});

describe('LetterTranslator inclines', () => {
  it.each([
    ['1', 'час', 'минута'],
    ['21', 'час', 'минута'],
    ['101', 'час', 'минута'],
    ['11', 'часов', 'минут'],
    ['111', 'часов', 'минут'],
    ['0', 'часов', 'минут'],
    ['2', 'часа', 'минуты'],
    ['23', 'часа', 'минуты'],
    ['104', 'часа', 'минуты'],
    ['12', 'часов', 'минут'],
    ['13', 'часов', 'минут'],
    ['14', 'часов', 'минут'],
    ['25', 'часов', 'минут'],
    ['', 'часов', 'минут'],
  ])('%j → %j / %j', (number, hours, minutes) => {
    expect(LetterTranslator.hourIncline(number)).toBe(hours);
    expect(LetterTranslator.minuteIncline(number)).toBe(minutes);
  });
});
