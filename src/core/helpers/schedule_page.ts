import type { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import type { DateTime } from '@/lib/datetime/date_time';

/**
 * The centre's schedule page of a movie, for `date` when one is given ("utm_date" day-month-
 * year without leading zeros). A movie without its site number has no page.
 */
export function schedulePageAddress(
  cinemaPageAddress: string,
  movie: CinemaSlide,
  date?: DateTime,
): string | undefined {
  const objectId = movie.fullInfo?.objectId;
  if (objectId === undefined) return undefined;
  const page = `${cinemaPageAddress}/${String(objectId)}`;
  if (!date) return page;
  return `${page}/?utm_date=${String(date.day)}-${String(date.month)}-${String(date.year)}`;
}
