import { readIsoDateTime } from './iso_date_time_reader';
import { deviceLocalOffsets } from './local_offsets';

/** The one failure of reading a date-time text. */
export class DateFormatError extends Error {
  override readonly name = 'DateFormatError';

  constructor() {
    super('Invalid date format');
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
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
    const milliseconds = deviceLocalOffsets.toEpoch(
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
    const value = readIsoDateTime(text, DateTime.make);
    if (value === undefined) throw new DateFormatError();
    return value;
  }

  private static readonly make = (
    milliseconds: number,
    microsecond: number,
    isUtc: boolean,
  ): DateTime => new DateTime(milliseconds, microsecond, isUtc);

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
