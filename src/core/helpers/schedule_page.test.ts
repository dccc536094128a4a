/*
 * Checks the schedule address with a date, without one, and for a movie that has no page.
 */
import { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { DateTime } from '@/lib/datetime/date_time';
import { schedulePageAddress } from './schedule_page';

const at = (text: string) => DateTime.parse(text);

/**
 * Without an id the movie still gets a `full_info`, only an empty one, so the last row tests a
 * missing number rather than missing details.
 */
function movie(objectId?: number): CinemaSlide {
  return CinemaSlide.fromJson({ full_info: objectId === undefined ? {} : { ObjectID: objectId } });
}

describe('schedulePageAddress', () => {
  const base = 'https://mall.example/entertainment/cinema';
  it.each([
    [
      'with a date, no leading zeros',
      1234,
      at('2024-03-05T10:00:00'),
      `${base}/1234/?utm_date=5-3-2024`,
    ],
    ['without a date', 1234, undefined, `${base}/1234`],
    ['a movie without its site number', undefined, at('2024-03-05T10:00:00'), undefined],
  ])('%s', (_, objectId, date, address) => {
    expect(schedulePageAddress(base, movie(objectId), date)).toBe(address);
  });
});
