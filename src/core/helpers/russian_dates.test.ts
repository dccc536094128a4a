import { DateTime } from '@/lib/datetime/date_time';
import { dayAndCapitalMonth, dayMonthYear } from './russian_dates';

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
});
