/** The one failure of reading a date-time text. */
export class DateFormatError extends Error {
  override readonly name = 'DateFormatError';

  constructor() {
    super('Invalid date format');
  }
}

// Date, optional time (blank or "T"), optional fraction, optional "Z" or numeric offset.
// Six-digit signed years are the form the writer uses outside 0000-9999, so they read back.
const ISO_PATTERN =
  /^(\d{4}|[+-]\d{6})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:\.(\d+))?)?(Z|[+-]\d\d(?::?\d\d)?)?)?$/;

const MS_PER_MINUTE = 60_000;

const DASH = 0x2d;
const COLON = 0x3a;
const BLANK = 0x20;
const LETTER_T = 0x54;
const DIGIT_ZERO = 0x30;

/** The number written by `count` digits at `start`, or -1 when one of them is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - DIGIT_ZERO;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return DAYS_IN_MONTH[month - 1] ?? 0;
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/**
 * Zone offsets by half hour of local wall time. Replies carry thousands of local times within a
 * few days, and the zone lookup costs more than the rest of reading one; offsets change only at
 * half-hour or hour boundaries. The table is dropped every minute so that a phone that changes
 * its time zone reads new times in the new zone.
 */
const OFFSET_BUCKET_MS = 30 * 60 * 1000;
const OFFSET_TABLE_LIFETIME_MS = 60 * 1000;

class OffsetTable {
  private readonly offsets = new Map<number, number>();
  private createdAt = Date.now();

  get(bucket: number): number | undefined {
    const now = Date.now();
    if (now - this.createdAt > OFFSET_TABLE_LIFETIME_MS || now < this.createdAt) {
      this.offsets.clear();
      this.createdAt = now;
    }
    return this.offsets.get(bucket);
  }

  set(bucket: number, offset: number): void {
    this.offsets.set(bucket, offset);
  }
}

const localOffsets = new OffsetTable();

/**
 * A point in time to the microsecond that remembers whether it is local or UTC. The calendar
 * fields of a local value are those of the device's time zone. JS `Date` keeps milliseconds
 * only and forgets the kind, and `Date.parse` accepts forms the API never sends, hence this.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the Unix epoch. */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds past the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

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
    return DateTime.create(
      DateTime.localMilliseconds(year, month, day, hour, minute, second, millisecond),
      microsecond,
      false,
    );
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
      DateTime.utcMilliseconds(year, month, day, hour, minute, second, millisecond),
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
   * @throws DateFormatError for any other text, and for fields out of range (month 13, 30
   * February, hour 24), which `Date` would silently roll over into another day.
   */
  static parse(text: string): DateTime {
    return DateTime.parseLocalSeconds(text) ?? DateTime.parsePattern(text);
  }

  /**
   * The form almost every reply uses, "YYYY-MM-DDTHH:MM:SS" in local time, read without the
   * pattern: a list of a few thousand sessions spends most of its reading time here.
   */
  private static parseLocalSeconds(text: string): DateTime | undefined {
    if (
      text.length !== 19 ||
      text.charCodeAt(4) !== DASH ||
      text.charCodeAt(7) !== DASH ||
      (text.charCodeAt(10) !== LETTER_T && text.charCodeAt(10) !== BLANK) ||
      text.charCodeAt(13) !== COLON ||
      text.charCodeAt(16) !== COLON
    ) {
      return undefined;
    }
    const year = digitsAt(text, 0, 4);
    const month = digitsAt(text, 5, 2);
    const day = digitsAt(text, 8, 2);
    const hour = digitsAt(text, 11, 2);
    const minute = digitsAt(text, 14, 2);
    const second = digitsAt(text, 17, 2);
    if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
      return undefined;
    }
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) {
      return undefined;
    }
    return new DateTime(
      DateTime.localMilliseconds(year, month, day, hour, minute, second, 0),
      0,
      false,
    );
  }

  private static parsePattern(text: string): DateTime {
    const match = ISO_PATTERN.exec(text);
    if (!match) throw new DateFormatError();
    const year = Number(match[1]);
    const month = Number(match[2]);
    const day = Number(match[3]);
    const hour = match[4] === undefined ? 0 : Number(match[4]);
    const minute = match[5] === undefined ? 0 : Number(match[5]);
    const second = match[6] === undefined ? 0 : Number(match[6]);
    const fraction = match[7];
    const zone = match[8];
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59
    ) {
      throw new DateFormatError();
    }
    // Six digits of the fraction make whole microseconds; later digits are dropped.
    const micros =
      fraction === undefined
        ? 0
        : Number(fraction.length >= 6 ? fraction.slice(0, 6) : fraction.padEnd(6, '0'));
    const millisecond = Math.floor(micros / 1000);
    const microsecond = micros % 1000;
    const milliseconds =
      zone === undefined
        ? DateTime.localMilliseconds(year, month, day, hour, minute, second, millisecond)
        : DateTime.utcMilliseconds(year, month, day, hour, minute, second, millisecond) -
          DateTime.offsetMinutes(zone) * MS_PER_MINUTE;
    // Six-digit years can lie beyond the range of Date, which then gives NaN.
    if (Number.isNaN(milliseconds)) throw new DateFormatError();
    return new DateTime(milliseconds, microsecond, zone !== undefined);
  }

  private static offsetMinutes(zone: string): number {
    if (zone === 'Z') return 0;
    const digits = zone.slice(1).replace(':', '');
    const hours = Number(digits.slice(0, 2));
    const minutes = Number(digits.slice(2) || '0');
    if (hours > 23 || minutes > 59) throw new DateFormatError();
    return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
  }

  private static localMilliseconds(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
  ): number {
    const wall = DateTime.utcMilliseconds(year, month, day, hour, minute, second, millisecond);
    const bucket = Math.floor(wall / OFFSET_BUCKET_MS);
    let offset = localOffsets.get(bucket);
    if (offset === undefined) {
      offset =
        wall - DateTime.zoneRuleMilliseconds(year, month, day, hour, minute, second, millisecond);
      localOffsets.set(bucket, offset);
    }
    return wall - offset;
  }

  /** Asks the platform's zone rules; exact, but most of the cost of reading a local time. */
  private static zoneRuleMilliseconds(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
  ): number {
    // The Date constructor maps years 0-99 to 1900-1999, so those take the slower road.
    if (year >= 100)
      return new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
    const date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date.getTime();
  }

  private static utcMilliseconds(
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
