/*
 * Checks that the end date line names the day of the local date rather than the UTC one.
 */
import { DateTime } from '@/lib/datetime/date_time';
import { endDateLine } from './lottery_texts';

// The tests run in Moscow time, three hours ahead of UTC.
describe('endDateLine', () => {
  it.each([
    ['a local date', '2024-03-05 12:00:00', 'ДО 5 МАРТА'],
    ['a UTC evening, whose local date is the next day', '2024-03-05T22:30:00Z', 'ДО 6 МАРТА'],
    ['the last local minute of a month', '2024-06-30T20:59:59Z', 'ДО 30 ИЮНЯ'],
    ["a UTC new year's eve night", '2024-12-31T21:00:00Z', 'ДО 1 ЯНВАРЯ'],
  ])('%s', (_, text, line) => {
    // For example, 21:00 UTC on 31 December is already midnight in Moscow, hence 1 January.
    expect(endDateLine(DateTime.parse(text))).toBe(line);
  });
});
