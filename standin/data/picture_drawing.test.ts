// @vitest-environment node
import { initialsOf, wrapWords } from './picture_drawing';

describe('initialsOf', () => {
  it.each([
    ['Wok & Roll', 'WR'],
    ['TechnoPoint', 'T'],
    ['Галерея детства', 'ГД'],
    ['«Дом» обуви и сумок', 'ДО'],
    ['', ''],
  ])('%j gives %j', (title, initials) => {
    expect(initialsOf(title)).toBe(initials);
  });
});

describe('wrapWords', () => {
  // In the third row no two words fit in 4 characters (3 + 1 + 3 = 7), so four lines are cut to
  // two and the mark joins the last. In the fourth, 11 letters exceed the width of 5 but are never
  // split.
  it.each([
    ['fits on one line', 'Копите баллы', 14, 2, ['Копите баллы']],
    [
      'breaks between words',
      'Распродажа сезона в Coffee Time',
      12,
      3,
      ['Распродажа', 'сезона в', 'Coffee Time'],
    ],
    ['ends a cut text in an ellipsis', 'раз два три четыре', 4, 2, ['раз', 'два…']],
    ['keeps a long word whole', 'Электроника', 5, 2, ['Электроника']],
  ])('%s', (_, text, width, lines, expected) => {
    expect(wrapWords(text, width, lines)).toEqual(expected);
  });
});
