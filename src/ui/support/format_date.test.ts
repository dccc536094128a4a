// @vitest-environment node
import { DateTime } from '@/lib/datetime/date_time';
import { formatDate } from './format_date';

describe('formatDate', () => {
  // The rows pin the padding (9 and 5 give "09:05"), seconds that are dropped and not rounded up
  // (59 changes nothing), and a UTC time that is not moved to the local zone.
  it.each([
    ['five past two in the afternoon', DateTime.local(2025, 5, 25, 14, 5), '14:05'],
    ['five past nine in the morning, another date', DateTime.local(2024, 1, 2, 9, 5, 59), '09:05'],
    ['a server time in UTC, as it was written', DateTime.parse('2025-05-25T23:40:00Z'), '23:40'],
    ['midnight', DateTime.local(2025, 5, 25), '00:00'],
  ])('writes %s', (_, value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  it('writes nothing for a message without a time', () => {
    expect(formatDate(undefined)).toBe('');
  });
});
