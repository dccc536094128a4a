/*
 * Checks the date texts and the date comparison on moments given with and without a UTC mark. The
 * rows ending in "Z" expect a test run in Moscow time, UTC+3; in another zone several of them
 * would land on a different day.
 */
import { DateTime } from '@/lib/datetime/date_time';
import { dayAndCapitalMonth, dayMonthYear, isSameLocalDate, weekdayName } from './russian_dates';

describe('Russian dates', () => {
  it.each([
    ['2024-03-05T12:00:00', '5 МАРТА', '5 марта 2024'],
    ['2024-09-01T00:00:00', '1 СЕНТЯБРЯ', '1 сентября 2024'],
    // Late evening in UTC is already the next day in Moscow.
    ['2024-12-31T21:30:00Z', '1 ЯНВАРЯ', '1 января 2025'],
  ])('%s reads %j and %j in local time', (text, tag, full) => {
    const moment = DateTime.parse(text);
    expect([dayAndCapitalMonth(moment), dayMonthYear(moment)]).toStrictEqual([tag, full]);
  });

  // 22:30 UTC on 31 December 2024 is 01:30 on 1 January 2025 at UTC+3, a Wednesday.
  it.each([
    ['a Tuesday', '2024-03-05 10:00:00', 'Вторник'],
    ['a UTC evening that is the next local day', '2024-12-31T22:30:00Z', 'Среда'],
    ['a Sunday', '2024-06-30 12:00:00', 'Воскресенье'],
  ])('names %s by its local date', (_, text, weekday) => {
    expect(weekdayName(DateTime.parse(text))).toBe(weekday);
  });

  // At UTC+3 the first two rows turn on midnight: 20:30Z is 23:30 on 3 May, while 21:30Z is 00:30
  // on 4 May.
  it.each([
    ['one local day', '2024-05-03T20:30:00Z', '2024-05-03 01:00:00', true],
    [
      'a UTC date that is the next local day',
      '2024-05-03T20:30:00Z',
      '2024-05-03T21:30:00Z',
      false,
    ],
    ['the same day of another month', '2024-05-03 10:00:00', '2024-06-03 10:00:00', false],
  ])('%s: same local date is %s', (_, a, b, same) => {
    expect(isSameLocalDate(DateTime.parse(a), DateTime.parse(b))).toBe(same);
  });
});
