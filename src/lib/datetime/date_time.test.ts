/*
 * Covers DateTime from text to value and back: accepted and refused forms, local and UTC kinds,
 * microseconds, the ends of the range and changes of the device zone. Many checks compare the
 * written ISO text, so they exercise reading and writing together. The last group switches
 * process.env.TZ while running and restores it after each test.
 */
import { DateFormatError, DateTime } from './date_time';
import { readingDateTimes } from './local_offsets';

// Tests run with TZ=Europe/Moscow (UTC+3 all year), so local times are deterministic.
describe('DateTime.parse', () => {
  // The third column tells whether a zone was given. An offset is subtracted to reach UTC:
  // 01:20:30-0230 becomes 03:50:30, and 01:00 at +05 falls on the last evening of the year before.
  // A seventh fraction digit is cut, not rounded, and year 0042 must not turn into 1942.
  it.each([
    ['2024-02-29', '2024-02-29T00:00:00.000', false],
    ['2024-05-09T10:20', '2024-05-09T10:20:00.000', false],
    ['2024-05-09 10:20:30', '2024-05-09T10:20:30.000', false],
    ['2024-05-09T10:20:30.5', '2024-05-09T10:20:30.500', false],
    ['2024-05-09T10:20:30.123456', '2024-05-09T10:20:30.123456', false],
    ['2024-05-09T10:20:30.1234567', '2024-05-09T10:20:30.123456', false],
    ['2024-05-09T10:20:30Z', '2024-05-09T10:20:30.000Z', true],
    ['2024-05-09T10:20:30.000001Z', '2024-05-09T10:20:30.000001Z', true],
    ['2024-05-09T10:20:30+03:00', '2024-05-09T07:20:30.000Z', true],
    ['2024-05-09T01:20:30-0230', '2024-05-09T03:50:30.000Z', true],
    ['2024-01-01T01:00:00+05', '2023-12-31T20:00:00.000Z', true],
    ['0042-03-04T05:06:07Z', '0042-03-04T05:06:07.000Z', true],
  ])('reads %s as %s', (text, iso, isUtc) => {
    const value = DateTime.parse(text);
    expect(value.toIso8601String()).toBe(iso);
    expect(value.isUtc).toBe(isUtc);
  });

  // The last rows have valid fields but leave the range after conversion. The latest instant is
  // +275760-09-13T00:00:00Z, so an offset of -01:00 lands an hour past it, one microsecond is
  // already too much, and 04:00 in Moscow is 01:00 UTC.
  it.each([
    '',
    '2024-5-9',
    '20240509',
    '2024-05-09T',
    '2024-05-09T10',
    '2024-05-09t10:20:30',
    '2024-05-09T10:20:30.',
    '2024-05-09T10:20:30 Z',
    '2024-05-09T10:20:30+3',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-09T24:00:00',
    '2024-05-09T10:60:00',
    '2024-05-09T10:20:60',
    '2024-05-09T10:20:30+24:00',
    // Same length and separators as the common form, with a letter where a digit belongs.
    '2024-05-09T1a:20:30',
    '2024-05-09T10:2b:30',
    '20x4-05-09T10:20:30',
    ' 2024-05-09',
    'Thu, 09 May 2024 10:20:30 GMT',
    '+999999-01-01',
    // Instants past either end of the range of Date once the zone is applied.
    '+275760-09-13T00:00:00-01:00',
    '+275760-09-13T00:00:00.000001Z',
    '-271821-04-20T00:00:00+00:01',
    '+275760-09-13T04:00:00',
  ])('refuses %j with "Invalid date format"', (text) => {
    expect(() => DateTime.parse(text)).toThrow(new DateFormatError());
    // The anchored pattern pins the whole message, so the refused text cannot slip into it.
    expect(() => DateTime.parse(text)).toThrow(/^Invalid date format$/);
  });

  it('takes a text without zone as local time of the device', () => {
    const value = DateTime.parse('2024-05-09 10:20:30');
    // Date.UTC counts months from 0, so 4 is May; 10:20 in Moscow is 07:20 UTC.
    expect(value.millisecondsSinceEpoch).toBe(Date.UTC(2024, 4, 9, 7, 20, 30));
    expect([value.year, value.month, value.day, value.hour, value.minute, value.second]).toEqual([
      2024, 5, 9, 10, 20, 30,
    ]);
  });
});

describe('DateTime values', () => {
  // The 1969 row lies before the epoch: it is stored as -1 ms plus 1 microsecond, and the
  // millisecond getter has to turn -1 into 999.
  it.each([
    '2024-05-09T10:20:30.123456',
    '2024-05-09T10:20:30.123456Z',
    '1969-12-31T23:59:59.999001Z',
    '0001-01-01T00:00:00.000',
  ])('writes %s back to an equal value of the same kind', (iso) => {
    const value = DateTime.parse(iso);
    expect(value.toIso8601String()).toBe(iso);
    expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
  });

  // Such years are written with a sign and six digits, so 12345 becomes +012345.
  it('writes years outside 0000-9999 in a form it reads back', () => {
    const value = DateTime.utc(12345, 6, 7);
    expect(value.toIso8601String()).toBe('+012345-06-07T00:00:00.000Z');
    expect(DateTime.parse(value.toIso8601String()).equals(value)).toBe(true);
  });

  it('compares the point in time and the kind', () => {
    const utc = DateTime.parse('2024-05-09T07:20:30Z');
    const local = DateTime.parse('2024-05-09T10:20:30');
    // Order looks at the instant alone, while equals also demands the same kind, so compareTo can
    // return 0 for values that are not equal.
    expect(local.compareTo(utc)).toBe(0);
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
    expect(utc.toLocal().equals(local)).toBe(true);
    expect(utc.toLocal().hashCode).toBe(local.hashCode);
    // The milliseconds are the same here, so the microsecond difference decides.
    expect(DateTime.parse('2024-05-09T07:20:30.000001Z').compareTo(utc)).toBeGreaterThan(0);
  });

  it('builds local and UTC values from calendar fields, carrying microseconds over', () => {
    expect(DateTime.local(2024, 1, 2, 3, 4, 5, 6, 7).toIso8601String()).toBe(
      '2024-01-02T03:04:05.006007',
    );
    // Date.UTC would read year 99 as 1999, so years below 100 take another path.
    expect(DateTime.utc(99, 12, 31).toIso8601String()).toBe('0099-12-31T00:00:00.000Z');
    // 1500 microseconds carry 1 ms and leave 500; 999 + 1 ms then rolls over into the next second.
    expect(DateTime.utc(2024, 1, 1, 0, 0, 0, 999, 1500).toIso8601String()).toBe(
      '2024-01-01T00:00:01.000500Z',
    );
    expect(DateTime.fromMillisecondsSinceEpoch(0, true).toIso8601String()).toBe(
      '1970-01-01T00:00:00.000Z',
    );
    expect(() => DateTime.fromMillisecondsSinceEpoch(1.5)).toThrow(RangeError);
  });
});

describe('DateTime at the ends of the range', () => {
  // In the offset rows the wall-clock reading itself lies outside the range and only the converted
  // instant is on its edge, so the range may be judged only after the offset is applied.
  it.each([
    ['+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['+275760-09-13T01:00:00+01:00', '+275760-09-13T00:00:00.000Z'],
    ['-271821-04-20T00:00:00Z', '-271821-04-20T00:00:00.000Z'],
    ['-271821-04-19T23:00:00-01:00', '-271821-04-20T00:00:00.000Z'],
  ])('reads %s and writes it back as %s', (text, iso) => {
    const value = DateTime.parse(text);
    expect(value.toIso8601String()).toBe(iso);
    expect(DateTime.parse(iso).equals(value)).toBe(true);
  });
});

describe('local date-times and the device zone', () => {
  const zone = process.env.TZ;
  // The zone belongs to the whole process, so leaving it changed would alter the local times of
  // later tests.
  afterEach(() => {
    process.env.TZ = zone;
  });

  /** The instant the platform gives for a local wall-clock reading, asked afresh. */
  function platformInstant(text: string): number {
    // A date alone has no second part, so its time defaults to midnight, the same rule parse
    // follows.
    const [date = '', time = '00:00:00'] = text.split(/[T ]/);
    const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
    const [hour = 0, minute = 0, second = 0] = time.split(':').map(Number);
    return new Date(year, month - 1, day, hour, minute, second).getTime();
  }

  // Berlin's days of the changes to and from summer time, times in the gap and the overlap.
  const TIMES = [
    '2024-03-30T23:00:00',
    '2024-03-31T01:59:59',
    '2024-03-31T02:30:00',
    '2024-03-31T03:00:00',
    '2024-10-27 02:30:00',
    '2024-10-27T03:00:00',
    '2024-10-27',
    '1985-06-01T12:00:00',
  ];

  it.each(['Europe/Berlin', 'America/New_York', 'Australia/Lord_Howe', 'Asia/Kathmandu'])(
    'reads in %s, one by one and as one batch, what the platform gives',
    (timeZone) => {
      // Must come before the expected values are computed, since the platform also reads them in
      // the current zone.
      process.env.TZ = timeZone;
      const expected = TIMES.map(platformInstant);
      expect(TIMES.map((text) => DateTime.parse(text).millisecondsSinceEpoch)).toEqual(expected);
      // The list goes in twice, so every text is also read again within the same batch and must
      // give the same instant.
      const batch = readingDateTimes(() =>
        [...TIMES, ...TIMES].map((text) => DateTime.parse(text).millisecondsSinceEpoch),
      );
      expect(batch).toEqual([...expected, ...expected]);
    },
  );

  it('reads a local time after the zone changed in the new zone at once', () => {
    const text = '1990-05-09T00:30:00';
    // Moscow kept summer time in 1990, four hours ahead of UTC, so 00:30 on 9 May is 20:30 on the
    // 8th.
    expect(DateTime.parse(text).millisecondsSinceEpoch).toBe(Date.UTC(1990, 4, 8, 20, 30));
    process.env.TZ = 'America/New_York';
    // New York is four hours behind UTC on that date, giving 04:30. An offset remembered from
    // Moscow would show up here as an eight-hour error.
    expect(DateTime.parse(text).millisecondsSinceEpoch).toBe(Date.UTC(1990, 4, 9, 4, 30));
    expect(DateTime.local(1990, 5, 9, 0, 30).equals(DateTime.parse(text))).toBe(true);
    // The day getter also reads the device zone; with the old one it would not match the instant
    // just parsed.
    expect(DateTime.parse(text).day).toBe(9);
  });
});
