import { daysFromCivil, MS_PER_DAY } from './civil_calendar';

/**
 * The device zone's rules: the epoch milliseconds of a valid wall-clock reading (month 1-12),
 * or NaN outside the range of `Date`. Times in a gap or an overlap resolve as `Date` resolves
 * them.
 */
export type WallToEpoch = (
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
) => number;

/** The rules of the zone the platform is set to, asked afresh on every call. */
export const deviceZoneRules: WallToEpoch = (year, month, day, hour, minute, second, ms) => {
  // The Date constructor maps years 0-99 to 1900-1999; setting the full year does not.
  if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date.getTime();
};

/** Marks a day whose offset is not one value from its first to its last millisecond. */
const MIXED_DAY = Number.NaN;

/**
 * Turns wall-clock readings into instants. Asking the zone rules costs more than the rest of
 * reading a local time, and a reply holds thousands of local times on a few days, so within a
 * batch the offset of each day is asked once. Only a day whose first and last milliseconds
 * have the same offset is remembered; that assumes the rules never change and change back
 * within one day. The memory lasts one batch: a batch runs without yielding, so the zone
 * cannot change under it, and the next batch asks the rules again.
 */
export class LocalOffsets {
  private offsetsByDay: Map<number, number> | undefined;
  // A programme lists each film's sessions day by day, so the day changes every few times.
  private readonly midnightsByDate = new Map<number, number>();
  // Replies list times day by day, so the date before is mostly the one asked for.
  private lastDateKey = Number.NaN;
  private lastMidnight = Number.NaN;

  constructor(private readonly rules: WallToEpoch) {}

  /** Runs `read` with the offsets of days remembered across it; nested batches share one. */
  batch<T>(read: () => T): T {
    if (this.offsetsByDay !== undefined) return read();
    this.offsetsByDay = new Map();
    try {
      return read();
    } finally {
      this.offsetsByDay = undefined;
      this.midnightsByDate.clear();
      this.lastDateKey = Number.NaN;
    }
  }

  /**
   * The instant of a valid wall-clock reading; `wallMs` is the same reading counted as if it
   * were UTC. NaN outside the range of `Date`.
   */
  toEpoch(
    wallMs: number,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
  ): number {
    const offsetsByDay = this.offsetsByDay;
    if (offsetsByDay === undefined) {
      return this.rules(year, month, day, hour, minute, second, millisecond);
    }
    const dayStartMs = Math.floor(wallMs / MS_PER_DAY) * MS_PER_DAY;
    const offset = this.offsetOfDay(dayStartMs, year, month, day);
    if (Number.isNaN(offset))
      return this.rules(year, month, day, hour, minute, second, millisecond);
    return wallMs - offset;
  }

  /**
   * Within a batch, the instant of local midnight of a valid date whose whole day has one
   * offset, so that a time on it is that instant plus the time of day; NaN otherwise.
   */
  midnight(year: number, month: number, day: number): number {
    if (this.offsetsByDay === undefined) return Number.NaN;
    const dateKey = (year * 100 + month) * 100 + day;
    if (dateKey !== this.lastDateKey) {
      let midnight = this.midnightsByDate.get(dateKey);
      if (midnight === undefined) {
        const dayStartMs = daysFromCivil(year, month, day) * MS_PER_DAY;
        midnight = dayStartMs - this.offsetOfDay(dayStartMs, year, month, day);
        this.midnightsByDate.set(dateKey, midnight);
      }
      this.lastDateKey = dateKey;
      this.lastMidnight = midnight;
    }
    return this.lastMidnight;
  }

  /** The offset of the whole day starting at `dayStartMs` (wall time), or NaN for a mixed day. */
  private offsetOfDay(dayStartMs: number, year: number, month: number, day: number): number {
    const offsetsByDay = this.offsetsByDay;
    let offset = offsetsByDay?.get(dayStartMs);
    if (offset === undefined) {
      offset = this.dayOffset(dayStartMs, year, month, day);
      offsetsByDay?.set(dayStartMs, offset);
    }
    return offset;
  }

  private dayOffset(dayStartMs: number, year: number, month: number, day: number): number {
    const first = dayStartMs - this.rules(year, month, day, 0, 0, 0, 0);
    const last = dayStartMs + MS_PER_DAY - 1 - this.rules(year, month, day, 23, 59, 59, 999);
    // NaN (a day at the edge of the range) also fails the comparison.
    return first === last ? first : MIXED_DAY;
  }
}

/** The offsets of the zone the device is set to, shared by every reader of local times. */
export const deviceLocalOffsets = new LocalOffsets(deviceZoneRules);

/**
 * Runs `read` with the zone offsets of local times remembered across it, so that a reply of
 * thousands of local times asks the zone rules a few times instead of thousands. The result is
 * the same as without: the memory ends with `read`.
 */
export function readingDateTimes<T>(read: () => T): T {
  return deviceLocalOffsets.batch(read);
}
