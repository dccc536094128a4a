import {
  daysFromCivil,
  daysInMonth,
  MAX_EPOCH_MS,
  MS_PER_DAY,
  MS_PER_MINUTE,
  wallMilliseconds,
} from './civil_calendar';
import { deviceZoneRules, LocalOffsets } from './local_offsets';

/** The one failure of reading a date-time text. */
export class DateFormatError extends Error {
  override readonly name = 'DateFormatError';

  constructor() {
    super('Invalid date format');
  }
}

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
 * gives NaN, and one such read makes the engine compile every read here for it, much slower.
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

/** Two digits at `start`, which the caller knows lie within the text, or -1. */
function twoDigitsAt(text: string, start: number): number {
  const tens = text.charCodeAt(start) - DIGIT_ZERO;
  const ones = text.charCodeAt(start + 1) - DIGIT_ZERO;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : -1;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

const localOffsets = new LocalOffsets(deviceZoneRules);

/**
 * Runs `read` with the zone offsets of local times remembered across it, so that a reply of
 * thousands of local times asks the zone rules a few times instead of thousands. The result is
 * the same as without: the memory ends with `read`.
 */
export function readingDateTimes<T>(read: () => T): T {
  return localOffsets.batch(read);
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

/** UTC milliseconds of calendar fields that roll over out of range as in `Date`. */
function rolledOverUtcMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  // Date.UTC maps years 0-99 to 1900-1999; setting the full year does not.
  if (year >= 100) return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

/** The instant is beyond the range of `Date` (a microsecond past its last one included). */
function isOutOfRange(milliseconds: number, microsecond: number): boolean {
  return (
    !(milliseconds >= -MAX_EPOCH_MS && milliseconds <= MAX_EPOCH_MS) ||
    (milliseconds === MAX_EPOCH_MS && microsecond > 0)
  );
}

/**
 * A point in time to the microsecond that remembers whether it is local or UTC. The calendar
 * fields of a local value are those of the device's time zone. JS `Date` keeps milliseconds
 * only and forgets the kind, and `Date.parse` accepts forms the API never sends, hence this.
 */
export class DateTime {
  // Declared, not class fields: fields are defined by a hidden initializer on every
  // construction, which costs as much as the rest of making a value.
  /** Milliseconds since the Unix epoch. */
  declare readonly millisecondsSinceEpoch: number;
  /** Microseconds past the millisecond, 0 to 999. */
  declare readonly microsecond: number;
  declare readonly isUtc: boolean;

  private constructor(millisecondsSinceEpoch: number, microsecond: number, isUtc: boolean) {
    this.millisecondsSinceEpoch = millisecondsSinceEpoch;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
  }

  /** A local date-time from calendar fields; fields out of range roll over as in `Date`. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const wall = rolledOverUtcMilliseconds(year, month, day, hour, minute, second, millisecond);
    const fields = new Date(wall);
    const milliseconds = localOffsets.toEpoch(
      wall,
      fields.getUTCFullYear(),
      fields.getUTCMonth() + 1,
      fields.getUTCDate(),
      fields.getUTCHours(),
      fields.getUTCMinutes(),
      fields.getUTCSeconds(),
      fields.getUTCMilliseconds(),
    );
    return DateTime.create(milliseconds, microsecond, false);
  }

  /** A UTC date-time from calendar fields; fields out of range roll over as in `Date`. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.create(
      rolledOverUtcMilliseconds(year, month, day, hour, minute, second, millisecond),
      microsecond,
      true,
    );
  }

  /** @throws RangeError when the value is not an integer within the range of `Date`. */
  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): DateTime {
    return DateTime.create(milliseconds, 0, isUtc);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /**
   * Reads an ISO-8601 date-time: a date alone (local midnight), or a date and a time joined by
   * "T" or a blank, with optional seconds, fraction and "Z" or numeric offset. Without a zone
   * the time is local; with one the result is the UTC point in time. Fraction digits past the
   * microsecond are dropped.
   *
   * @throws DateFormatError for any other text, for fields out of range (month 13, 30
   * February, hour 24), which `Date` would silently roll over into another day, and for an
   * instant beyond the range of `Date` once the zone or the device's offset is applied.
   */
  static parse(text: string): DateTime {
    return DateTime.parseCommonForm(text) ?? DateTime.parseAnyForm(text);
  }

  /**
   * The forms almost every reply uses, "YYYY-MM-DDTHH:MM:SS" with optional milliseconds and
   * "Z", read at fixed places: a list of a few thousand sessions spends most of its reading
   * time here. Undefined for anything else, which the full reader then reads or refuses.
   */
  private static parseCommonForm(text: string): DateTime | undefined {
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
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour < 0 ||
      hour > 23 ||
      minute < 0 ||
      minute > 59 ||
      second < 0 ||
      second > 59 ||
      millisecond < 0
    ) {
      return undefined;
    }
    const timeOfDay = ((hour * 60 + minute) * 60 + second) * 1000 + millisecond;
    const midnight = isUtc
      ? utcMidnight(year, month, day)
      : localOffsets.midnight(year, month, day);
    const milliseconds = Number.isNaN(midnight)
      ? localOffsets.toEpoch(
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
    if (isOutOfRange(milliseconds, 0)) throw new DateFormatError();
    return new DateTime(milliseconds, 0, isUtc);
  }

  private static parseAnyForm(text: string): DateTime {
    const first = codeAt(text, 0);
    const isSigned = first === PLUS || first === MINUS;
    const yearDigits = isSigned ? digitsAt(text, 1, 6) : digitsAt(text, 0, 4);
    const year = first === MINUS ? -yearDigits : yearDigits;
    let i = isSigned ? 7 : 4;
    if (yearDigits < 0 || codeAt(text, i) !== MINUS || codeAt(text, i + 3) !== MINUS) {
      throw new DateFormatError();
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
        throw new DateFormatError();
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
          if (i === fractionStart) throw new DateFormatError();
          // Six digits make whole microseconds; later digits are dropped.
          const kept = Math.min(i - fractionStart, FRACTION_DIGITS);
          micros = digitsAt(text, fractionStart, kept) * (FRACTION_SCALES[kept] ?? 0);
        }
      }
      if (i < text.length) {
        zoneMinutes = DateTime.readZone(text, i);
        i = text.length;
      }
    }
    if (
      i !== text.length ||
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour < 0 ||
      hour > 23 ||
      minute < 0 ||
      minute > 59 ||
      second < 0 ||
      second > 59
    ) {
      throw new DateFormatError();
    }
    const millisecond = Math.floor(micros / 1000);
    const microsecond = micros % 1000;
    const wall = wallMilliseconds(year, month, day, hour, minute, second, millisecond);
    const milliseconds =
      zoneMinutes === undefined
        ? localOffsets.toEpoch(wall, year, month, day, hour, minute, second, millisecond)
        : wall - zoneMinutes * MS_PER_MINUTE;
    if (isOutOfRange(milliseconds, microsecond)) throw new DateFormatError();
    return new DateTime(milliseconds, microsecond, zoneMinutes !== undefined);
  }

  /** Minutes east of UTC of the zone that ends `text` from `start`: "Z", ±HH, ±HHMM or ±HH:MM. */
  private static readZone(text: string, start: number): number {
    const sign = codeAt(text, start);
    if (sign === LETTER_Z && start + 1 === text.length) return 0;
    if (sign !== PLUS && sign !== MINUS) throw new DateFormatError();
    const rest = text.length - start - 1;
    let minutesAt: number;
    if (rest === 2) minutesAt = -1;
    else if (rest === 4) minutesAt = start + 3;
    else if (rest === 5 && codeAt(text, start + 3) === COLON) minutesAt = start + 4;
    else throw new DateFormatError();
    const hours = digitsAt(text, start + 1, 2);
    const minutes = minutesAt < 0 ? 0 : digitsAt(text, minutesAt, 2);
    if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) throw new DateFormatError();
    return (sign === MINUS ? -1 : 1) * (hours * 60 + minutes);
  }

  private static create(milliseconds: number, microsecond: number, isUtc: boolean): DateTime {
    const extraMs = Math.floor(microsecond / 1000);
    const total = milliseconds + extraMs;
    if (!Number.isInteger(total) || Number.isNaN(new Date(total).getTime())) {
      throw new RangeError('Date-time out of range');
    }
    return new DateTime(total, microsecond - extraMs * 1000, isUtc);
  }

  /** The same point in time as a UTC value. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  /** The same point in time as a local value. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** The point in time as a JS `Date` (microseconds dropped), for display formatting. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCFullYear() : date.getFullYear();
  }

  get month(): number {
    const date = this.toDate();
    return (this.isUtc ? date.getUTCMonth() : date.getMonth()) + 1;
  }

  get day(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCDate() : date.getDate();
  }

  get hour(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCHours() : date.getHours();
  }

  get minute(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCMinutes() : date.getMinutes();
  }

  get second(): number {
    const date = this.toDate();
    return this.isUtc ? date.getUTCSeconds() : date.getSeconds();
  }

  get millisecond(): number {
    return ((this.millisecondsSinceEpoch % 1000) + 1000) % 1000;
  }

  /**
   * ISO-8601 text with milliseconds, three more digits when there are microseconds, and "Z"
   * only for a UTC value; {@link DateTime.parse} reads it back to an equal value.
   */
  toIso8601String(): string {
    const date = this.toDate();
    const utc = this.isUtc;
    const text =
      formatYear(utc ? date.getUTCFullYear() : date.getFullYear()) +
      '-' +
      pad((utc ? date.getUTCMonth() : date.getMonth()) + 1, 2) +
      '-' +
      pad(utc ? date.getUTCDate() : date.getDate(), 2) +
      'T' +
      pad(utc ? date.getUTCHours() : date.getHours(), 2) +
      ':' +
      pad(utc ? date.getUTCMinutes() : date.getMinutes(), 2) +
      ':' +
      pad(utc ? date.getUTCSeconds() : date.getSeconds(), 2) +
      '.' +
      pad(this.millisecond, 3) +
      (this.microsecond > 0 ? pad(this.microsecond, 3) : '');
    return utc ? text + 'Z' : text;
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  toString(): string {
    return this.toIso8601String();
  }

  /** Equal when both are the same point in time and of the same kind (local or UTC). */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    const ms = this.millisecondsSinceEpoch;
    let hash = (ms | 0) ^ Math.floor(ms / 0x100000000);
    hash = (Math.imul(hash, 31) + this.microsecond) | 0;
    return this.isUtc ? hash ^ 0x5bd1e995 : hash;
  }

  /** Negative, zero or positive as this point in time is before, at or after the other. */
  compareTo(other: DateTime): number {
    return (
      this.millisecondsSinceEpoch - other.millisecondsSinceEpoch ||
      this.microsecond - other.microsecond
    );
  }
}
