import {
  daysFromCivil,
  daysInMonth,
  MAX_EPOCH_MS,
  MS_PER_DAY,
  MS_PER_MINUTE,
  wallMilliseconds,
} from './civil_calendar';
import { deviceLocalOffsets } from './local_offsets';

/** Builds the value of a date-time that was read; the reader knows no date-time class. */
export type DateTimeFactory<T> = (milliseconds: number, microsecond: number, isUtc: boolean) => T;

const PLUS = 0x2b;
const MINUS = 0x2d;
const DOT = 0x2e;
const COLON = 0x3a;
const BLANK = 0x20;
const LETTER_T = 0x54;
const LETTER_Z = 0x5a;
const DIGIT_ZERO = 0x30;

/** Digits kept of a fraction of a second: whole microseconds. */
const FRACTION_DIGITS = 6;
/** Microseconds per unit of the last of 1 to 6 fraction digits (a table: `**` is slow here). */
const FRACTION_SCALES = [0, 100_000, 10_000, 1000, 100, 10, 1];

/**
 * The character code at `index`, or -1 past the end. Reading past the end with `charCodeAt`
 * gives NaN, a non-integer the compiled reads here would then have to allow for.
 */
function codeAt(text: string, index: number): number {
  return index >= 0 && index < text.length ? text.charCodeAt(index) : -1;
}

/** The number written by `count` digits at `start`, or -1 when one of them is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  if (start + count > text.length) return -1;
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - DIGIT_ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * Fields within their ranges (a missing digit reads as -1), which `Date` would instead roll
 * over into another day: month 13, 30 February, hour 24.
 */
function isValidDateAndTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): boolean {
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    // Most days are within the shortest month, which spares the look-up.
    (day <= 28 || day <= daysInMonth(year, month)) &&
    hour >= 0 &&
    hour <= 23 &&
    minute >= 0 &&
    minute <= 59 &&
    second >= 0 &&
    second <= 59
  );
}

/** Two digits at `start`, which the caller knows lie within the text, or -1. */
function twoDigitsAt(text: string, start: number): number {
  const tens = text.charCodeAt(start) - DIGIT_ZERO;
  const ones = text.charCodeAt(start + 1) - DIGIT_ZERO;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

// Replies list many times of one day in a row.
let lastUtcDateKey = Number.NaN;
let lastUtcMidnight = Number.NaN;

/** The instant of UTC midnight of a valid date. */
function utcMidnight(year: number, month: number, day: number): number {
  const dateKey = (year * 100 + month) * 100 + day;
  if (dateKey !== lastUtcDateKey) {
    lastUtcDateKey = dateKey;
    lastUtcMidnight = daysFromCivil(year, month, day) * MS_PER_DAY;
  }
  return lastUtcMidnight;
}

/** The instant is beyond the range of `Date` (a microsecond past its last one included). */
function isOutOfRange(milliseconds: number, microsecond: number): boolean {
  return (
    !(milliseconds >= -MAX_EPOCH_MS && milliseconds <= MAX_EPOCH_MS) ||
    (milliseconds === MAX_EPOCH_MS && microsecond > 0)
  );
}

/**
 * The forms almost every reply uses, "YYYY-MM-DDTHH:MM:SS" with optional milliseconds and
 * "Z", read at fixed places: a list of a few thousand sessions spends most of its reading
 * time here. Undefined for anything else, which the full reader then reads or refuses.
 */
function readCommonForm<T>(text: string, make: DateTimeFactory<T>): T | undefined {
  const length = text.length;
  const isUtc = codeAt(text, length - 1) === LETTER_Z;
  const hasMilliseconds = length - (isUtc ? 1 : 0) === 23;
  if (
    length - (isUtc ? 1 : 0) !== (hasMilliseconds ? 23 : 19) ||
    text.charCodeAt(4) !== MINUS ||
    text.charCodeAt(7) !== MINUS ||
    (text.charCodeAt(10) !== LETTER_T && text.charCodeAt(10) !== BLANK) ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON ||
    (hasMilliseconds && text.charCodeAt(19) !== DOT)
  ) {
    return undefined;
  }
  const century = twoDigitsAt(text, 0);
  const yearOfCentury = twoDigitsAt(text, 2);
  const year = century * 100 + yearOfCentury;
  const month = twoDigitsAt(text, 5);
  const day = twoDigitsAt(text, 8);
  const hour = twoDigitsAt(text, 11);
  const minute = twoDigitsAt(text, 14);
  const second = twoDigitsAt(text, 17);
  const millisecond = hasMilliseconds ? digitsAt(text, 20, 3) : 0;
  if (
    century < 0 ||
    yearOfCentury < 0 ||
    millisecond < 0 ||
    !isValidDateAndTime(year, month, day, hour, minute, second)
  ) {
    return undefined;
  }
  const timeOfDay = ((hour * 60 + minute) * 60 + second) * 1000 + millisecond;
  const midnight = isUtc
    ? utcMidnight(year, month, day)
    : deviceLocalOffsets.midnight(year, month, day);
  const milliseconds = Number.isNaN(midnight)
    ? deviceLocalOffsets.toEpoch(
        wallMilliseconds(year, month, day, hour, minute, second, millisecond),
        year,
        month,
        day,
        hour,
        minute,
        second,
        millisecond,
      )
    : midnight + timeOfDay;
  // Years 0000-9999 lie far inside the range of Date whatever the offset.
  return make(milliseconds, 0, isUtc);
}

function readAnyForm<T>(text: string, make: DateTimeFactory<T>): T | undefined {
  const first = codeAt(text, 0);
  const isSigned = first === PLUS || first === MINUS;
  const yearDigits = isSigned ? digitsAt(text, 1, 6) : digitsAt(text, 0, 4);
  const year = first === MINUS ? -yearDigits : yearDigits;
  let i = isSigned ? 7 : 4;
  if (yearDigits < 0 || codeAt(text, i) !== MINUS || codeAt(text, i + 3) !== MINUS) {
    return undefined;
  }
  const month = digitsAt(text, i + 1, 2);
  const day = digitsAt(text, i + 4, 2);
  i += 6;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let micros = 0;
  let zoneMinutes: number | undefined;
  if (i < text.length) {
    const separator = codeAt(text, i);
    if ((separator !== LETTER_T && separator !== BLANK) || codeAt(text, i + 3) !== COLON) {
      return undefined;
    }
    hour = digitsAt(text, i + 1, 2);
    minute = digitsAt(text, i + 4, 2);
    i += 6;
    if (codeAt(text, i) === COLON) {
      second = digitsAt(text, i + 1, 2);
      i += 3;
      if (codeAt(text, i) === DOT) {
        const fractionStart = ++i;
        while (digitsAt(text, i, 1) >= 0) i++;
        if (i === fractionStart) return undefined;
        // Six digits make whole microseconds; later digits are dropped.
        const kept = Math.min(i - fractionStart, FRACTION_DIGITS);
        micros = digitsAt(text, fractionStart, kept) * (FRACTION_SCALES[kept] ?? 0);
      }
    }
    if (i < text.length) {
      zoneMinutes = readZone(text, i);
      if (Number.isNaN(zoneMinutes)) return undefined;
      i = text.length;
    }
  }
  if (i !== text.length || !isValidDateAndTime(year, month, day, hour, minute, second)) {
    return undefined;
  }
  const millisecond = Math.floor(micros / 1000);
  const microsecond = micros % 1000;
  const wall = wallMilliseconds(year, month, day, hour, minute, second, millisecond);
  const milliseconds =
    zoneMinutes === undefined
      ? deviceLocalOffsets.toEpoch(wall, year, month, day, hour, minute, second, millisecond)
      : wall - zoneMinutes * MS_PER_MINUTE;
  if (isOutOfRange(milliseconds, microsecond)) return undefined;
  return make(milliseconds, microsecond, zoneMinutes !== undefined);
}

/** Minutes east of UTC of the zone that ends `text` from `start`: "Z", ±HH, ±HHMM or ±HH:MM. */
function readZone(text: string, start: number): number {
  const sign = codeAt(text, start);
  if (sign === LETTER_Z && start + 1 === text.length) return 0;
  if (sign !== PLUS && sign !== MINUS) return Number.NaN;
  const rest = text.length - start - 1;
  let minutesAt: number;
  if (rest === 2) minutesAt = -1;
  else if (rest === 4) minutesAt = start + 3;
  else if (rest === 5 && codeAt(text, start + 3) === COLON) minutesAt = start + 4;
  else return Number.NaN;
  const hours = digitsAt(text, start + 1, 2);
  const minutes = minutesAt < 0 ? 0 : digitsAt(text, minutesAt, 2);
  if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return Number.NaN;
  return (sign === MINUS ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Reads an ISO-8601 date-time: a date alone (local midnight), or a date and a time joined by
 * "T" or a blank, with optional seconds, fraction and "Z" or numeric offset. Without a zone the
 * time is local; with one the result is the UTC point in time. Fraction digits past the
 * microsecond are dropped.
 *
 * @returns undefined for any other text, for fields out of range (month 13, 30 February, hour
 * 24), and for an instant beyond the range of `Date` once the zone or the device's offset is
 * applied.
 */
export function readIsoDateTime<T>(text: string, make: DateTimeFactory<T>): T | undefined {
  return readCommonForm(text, make) ?? readAnyForm(text, make);
}
