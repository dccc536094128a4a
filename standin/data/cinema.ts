import type { JsonObject } from '../request_body';
import { fixtureList } from './fixtures';
import { isObject } from './json_values';

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(T.*)$/;

function dayNumber(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / 86_400_000;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Moves a local "YYYY-MM-DDThh:mm:ss" text by whole days, keeping its time of day. */
function shiftDays(text: string, days: number): string {
  const match = LOCAL_DATE_TIME.exec(text);
  if (match === null) return text;
  const [, year, month, day, time] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day) + days));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}${time ?? ''}`;
}

function sessionsOf(film: JsonObject): JsonObject[] {
  return Array.isArray(film.sessions) ? film.sessions.filter(isObject) : [];
}

/**
 * The cinema programme moved so that its first day is today: the fixture is written for fixed
 * dates, and a schedule of past sessions would show nothing.
 */
export function cinemaProgramme(today = new Date()): unknown[] {
  const films = fixtureList('cinema_slides', 'programme');
  const days = films.filter(isObject).flatMap((film) =>
    sessionsOf(film).flatMap((session) => {
      const match = LOCAL_DATE_TIME.exec(String(session.DateTime));
      return match === null
        ? []
        : [dayNumber(Number(match[1]), Number(match[2]), Number(match[3]))];
    }),
  );
  if (days.length === 0) return films;
  const shift =
    dayNumber(today.getFullYear(), today.getMonth() + 1, today.getDate()) - Math.min(...days);
  for (const film of films.filter(isObject)) {
    for (const session of sessionsOf(film)) {
      if (typeof session.DateTime === 'string')
        session.DateTime = shiftDays(session.DateTime, shift);
    }
  }
  return films;
}
