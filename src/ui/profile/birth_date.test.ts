// @vitest-environment node
import { DateTime } from '@/lib/datetime/date_time';
import { BIRTH_DAYS, BIRTH_MONTHS, BIRTH_YEARS, birthDateText, shownBirthDate } from './birth_date';

/**
 * Turns wheel labels into positions. A label that is not on its wheel gives −1 and no error, so
 * spelling matters here.
 */
const at = (year: string, month: string, day: string) => ({
  year: BIRTH_YEARS.indexOf(year),
  month: BIRTH_MONTHS.indexOf(month),
  day: BIRTH_DAYS.indexOf(day),
});

describe('birth-date wheels', () => {
  it('offer 2022 down to 1922, January to December and 1 to 31', () => {
    // Both end years are on the wheel: 2022 − 1922 + 1 = 101.
    expect([BIRTH_YEARS.length, BIRTH_YEARS[0], BIRTH_YEARS.at(-1)]).toStrictEqual([
      101,
      '2022',
      '1922',
    ]);
    expect([BIRTH_MONTHS[0], BIRTH_MONTHS[11]]).toStrictEqual(['Январь', 'Декабрь']);
    expect([BIRTH_DAYS.length, BIRTH_DAYS[0], BIRTH_DAYS[30]]).toStrictEqual([31, '1', '31']);
  });

  // Days past the month's end carry over by the length of that month: 30 February 2001 is 30 − 28
  // = 2 March, while 31 February 2000, a leap year, is 31 − 29 = 2 March.
  it.each([
    ['untouched wheels', { year: 0, month: 0, day: 0 }, '2022-01-01 00:00:00.000'],
    ['17 May 1990', at('1990', 'Май', '17'), '1990-05-17 00:00:00.000'],
    ['31 April', at('2000', 'Апрель', '31'), '2000-05-01 00:00:00.000'],
    ['30 February 2001', at('2001', 'Февраль', '30'), '2001-03-02 00:00:00.000'],
    ['31 February 2001', at('2001', 'Февраль', '31'), '2001-03-03 00:00:00.000'],
    ['31 February of a leap year', at('2000', 'Февраль', '31'), '2000-03-02 00:00:00.000'],
    ['29 February of a leap year', at('1996', 'Февраль', '29'), '1996-02-29 00:00:00.000'],
    ['31 December', at('1922', 'Декабрь', '31'), '1922-12-31 00:00:00.000'],
  ])('%s is sent as %s', (_, wheels, text) => {
    expect(birthDateText(wheels)).toBe(text);
  });
});

describe('shownBirthDate', () => {
  // The last row shows that a stored time of day is dropped, the others that leading zeros are.
  it.each([
    ['1990-05-17', '17.5.1990'],
    ['2001-12-01', '1.12.2001'],
    ['1990-06-14 00:00:00.000', '14.6.1990'],
  ])('%s reads %s', (stored, shown) => {
    expect(shownBirthDate(DateTime.parse(stored))).toBe(shown);
  });
});
