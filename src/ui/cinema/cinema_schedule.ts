import type { CinemaSlide, Sessions } from '@/core/network/model/cinema/cinema_slides';
import { genitiveMonth } from '@/core/helpers/russian_dates';
import { DateTime } from '@/lib/datetime/date_time';

/** The hours the range wheels offer; the programme's day runs from 10:00 into the small hours. */
export const HOUR_LABELS = [
  '10:00',
  '11:00',
  '12:00',
  '13:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
  '18:00',
  '19:00',
  '20:00',
  '21:00',
  '22:00',
  '23:00',
  '00:00',
  '01:00',
  '02:00',
] as const;

/** Indexes into `HOUR_LABELS`; a session passes when `start` ≤ its index < `end`. */
export interface HourRange {
  readonly start: number;
  readonly end: number;
}

export const FULL_RANGE: HourRange = { start: 0, end: HOUR_LABELS.length - 1 };

/**
 * A programme day: sessions from 09:00 of `date` to 09:59 of `next`. Dates are compared whole
 * (year, month and day), so a session a month later never counts as one of this day.
 */
export interface ProgrammeDay {
  readonly date: DateTime;
  readonly next: DateTime;
}

const ORIGINAL_LANGUAGE = 'языке оригинала с русскими субтитрами';
const MAX_FORMATS = 5;
// The hour that belongs to both the morning of a day and the small hours before it.
const DAY_BREAK_HOUR = 9;

/** Local midnight `days` after the date of `moment`; a day past the month's end rolls over. */
export function midnightAfter(moment: DateTime, days: number): DateTime {
  return DateTime.local(moment.year, moment.month, moment.day + days);
}

/** The programme day `offset` days after the date of `moment`. */
export function programmeDay(moment: DateTime, offset: number): ProgrammeDay {
  return {
    date: offset === 0 ? moment : midnightAfter(moment, offset),
    next: midnightAfter(moment, offset + 1),
  };
}

export function isSameDate(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function rangeText(range: HourRange): string {
  return `С ${HOUR_LABELS[range.start] ?? ''} до ${HOUR_LABELS[range.end] ?? ''}`;
}

/** The wheel index of an hour, or undefined for 03 to 09, which no wheel offers. */
export function hourIndex(hour: number): number | undefined {
  const index = HOUR_LABELS.findIndex((label) => Number(label.slice(0, 2)) === hour);
  return index < 0 ? undefined : index;
}

function passesDay(start: DateTime, day: ProgrammeDay): boolean {
  return (
    (isSameDate(start, day.date) && start.hour >= DAY_BREAK_HOUR) ||
    (isSameDate(start, day.next) && start.hour <= DAY_BREAK_HOUR)
  );
}

// A session at an hour no wheel offers is outside every range.
function passesRange(start: DateTime, range: HourRange): boolean {
  const index = hourIndex(start.hour);
  return index !== undefined && range.start <= index && index < range.end;
}

function startsOf(movie: CinemaSlide): { session: Sessions; start: DateTime }[] {
  return (movie.sessions ?? []).flatMap((session) =>
    session?.dateTime === undefined ? [] : [{ session, start: session.dateTime }],
  );
}

/** The movie's sessions of `day` in their order, within `range` when one is given. */
export function sessionsOfDay(
  movie: CinemaSlide,
  day: ProgrammeDay,
  range?: HourRange,
): Sessions[] {
  return startsOf(movie)
    .filter(({ start }) => passesDay(start, day) && (!range || passesRange(start, range)))
    .map(({ session }) => session);
}

/** The movies with a session of `day` within `range`, in the programme's order. */
export function moviesOfDay(
  movies: readonly CinemaSlide[],
  day: ProgrammeDay,
  range: HourRange,
): CinemaSlide[] {
  return movies.filter((movie) => sessionsOfDay(movie, day, range).length > 0);
}

/** True when the movie has any session on the date of `date`, before every filter. */
export function hasSessionOnDate(movie: CinemaSlide, date: DateTime): boolean {
  return startsOf(movie).some(({ start }) => isSameDate(start, date));
}

/** One block of time chips under a movie. */
export interface FormatBlock {
  readonly heading: string;
  readonly times: readonly string[];
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function chipTime(session: Sessions): string {
  const start = session.dateTime;
  return start ? `${twoDigits(start.hour)}:${twoDigits(start.minute)}` : '';
}

function blockOf(format: string, sessions: readonly Sessions[]): FormatBlock | undefined {
  const isOriginal = format.includes(ORIGINAL_LANGUAGE);
  const heading = isOriginal
    ? 'На языке оригинала с русскими субтитрами'
    : ['2D', '3D', '3D, 4DX', '4DX'].includes(format)
      ? `Сеансы в ${format}`
      : undefined;
  if (heading === undefined) return undefined;
  const group = sessions.filter((session) => {
    const own = session.format ?? '';
    return isOriginal ? own.includes(ORIGINAL_LANGUAGE) : own === format;
  });
  return group.length === 0 ? undefined : { heading, times: group.map(chipTime) };
}

/**
 * The blocks of a movie's kept sessions: one per distinct format in order of first appearance,
 * for the first five formats only. A format outside the known groups takes a place and shows
 * nothing; every format naming the original language shows that whole group.
 */
export function formatBlocks(sessions: readonly Sessions[]): FormatBlock[] {
  const formats = [...new Set(sessions.map((session) => session.format ?? ''))];
  return formats.slice(0, MAX_FORMATS).flatMap((format) => blockOf(format, sessions) ?? []);
}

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

/** "14 марта": the day of the month and the month's name in the genitive. */
export function genitiveDate(date: DateTime): string {
  return `${String(date.day)} ${genitiveMonth(date.month) || 'Error'}`;
}
