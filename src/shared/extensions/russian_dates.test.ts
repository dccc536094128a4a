/*
 * Checks the date wording against fixed moments, some written as UTC instants and some as local
 * times, so a missing conversion to local time shows as a wrong day, month or year.
 */
import { DateTime } from '@/lib/datetime/date_time';
import { dayMonthYear, genitiveMonth, isSameLocalDate, weekdayName } from './russian_dates';

// The tests run in Moscow time, three hours ahead of UTC.
describe('Russian dates', () => {
  it.each([
    ['a local time', '2024-03-05 10:00:00', '5 марта 2024', 'Вторник'],
    ['a UTC evening that is the next local day', '2024-12-31T22:30:00Z', '1 января 2025', 'Среда'],
    ['a Sunday', '2024-06-30 12:00:00', '30 июня 2024', 'Воскресенье'],
  ])('%s is written from its local date', (_, text, date, weekday) => {
    const moment = DateTime.parse(text);
    expect(dayMonthYear(moment)).toBe(date);
    expect(weekdayName(moment)).toBe(weekday);
  });

  // `DateTime.local` counts months from 1 and the list from 0, so a slip of one would shift every
  // name or leave an empty string at one end.
  it('names every month in the genitive', () => {
    const months = Array.from({ length: 12 }, (_, i) =>
      genitiveMonth(DateTime.local(2024, i + 1, 15)),
    );
    expect(months).toEqual([
      'января',
      'февраля',
      'марта',
      'апреля',
      'мая',
      'июня',
      'июля',
      'августа',
      'сентября',
      'октября',
      'ноября',
      'декабря',
    ]);
  });

  // 20:30 UTC is 23:30 on 3 May in Moscow and 21:30 UTC is already 00:30 on 4 May, so equal UTC
  // dates can still differ locally.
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
