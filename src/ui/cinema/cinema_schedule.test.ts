/*
 * Checks which sessions a programme day and an hour range keep, how kept sessions become format
 * blocks, and how dates and ranges read in links and labels. Movies are built through
 * CinemaSlide.fromJson and moments are parsed from fixed text, so no case depends on the clock.
 * The session cases open on 31 January 2024, which makes the later tabs cross a month end.
 */
import { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { DateTime } from '@/lib/datetime/date_time';
import {
  formatBlocks,
  FULL_RANGE,
  genitiveDate,
  hasSessionOnDate,
  moviesOfDay,
  programmeDay,
  rangeText,
  sessionsOfDay,
} from './cinema_schedule';
import { schedulePageAddress } from '@/core/helpers/schedule_page';

const at = (text: string) => DateTime.parse(text);

function movie(sessions: [string, string?][], objectId?: number): CinemaSlide {
  return CinemaSlide.fromJson({
    title: 'Орбита',
    full_info: objectId === undefined ? {} : { ObjectID: objectId },
    sessions: sessions.map(([time, format]) => ({ DateTime: time, Format: format })),
  });
}

/**
 * The slice keeps month, day, hour and minute, so a start of 2024-01-31T12:00:00 reads
 * 01-31T12:00.
 */
const times = (film: CinemaSlide, offset: number, range = FULL_RANGE) =>
  sessionsOfDay(film, programmeDay(at('2024-01-31T12:00:00'), offset), range).map((s) =>
    s.dateTime?.toIso8601String().slice(5, 16),
  );

describe('the sessions of a programme day', () => {
  // 01:59 has wheel index 15, below the full range's exclusive end of 16, while 02:30 has index 16
  // and falls out. 09:30 passes the day check but has no index, so the range rejects it. Offset 2
  // means 2 February, so 2 March must fail although its day number matches.
  it.each([
    ['10:00 of the day', '2024-01-31T10:00:00', 0, true],
    ['01:59 of the next date', '2024-02-01T01:59:00', 0, true],
    ['00:30 of the next date, on today and not tomorrow', '2024-02-01T00:30:00', 1, false],
    ['02:30, past the range end', '2024-02-01T02:30:00', 0, false],
    ['09:30 of the day, an hour no wheel offers', '2024-01-31T09:30:00', 0, false],
    ['the same day of the month a month later', '2024-03-02T12:00:00', 2, false],
    ['a session on the third tab across the month end', '2024-02-02T12:00:00', 2, true],
  ])('%s', (_, time, offset, isKept) => {
    expect(times(movie([[time, '2D']]), offset)).toHaveLength(isKept ? 1 : 0);
  });

  it('without a range, keeps 09:00 of the day and 09:59 of the next date, not 08:00 of the day', () => {
    const film = movie([
      ['2024-01-31T08:00:00'],
      ['2024-01-31T09:00:00'],
      ['2024-02-01T09:59:00'],
      ['2024-02-01T10:00:00'],
    ]);
    const day = programmeDay(at('2024-01-31T12:00:00'), 0);
    // With no range only the day check applies. Hour 9 counts both on the date itself and on the
    // next date, hence 9 twice; 10:00 on 1 February already belongs to the following day.
    expect(sessionsOfDay(film, day).map((s) => s.dateTime?.hour)).toEqual([9, 9]);
  });

  it('a narrower range keeps its start and leaves out its end hour', () => {
    const film = movie([
      ['2024-01-31T11:59:00'],
      ['2024-01-31T12:00:00'],
      ['2024-01-31T13:30:00'],
      ['2024-01-31T14:00:00'],
    ]);
    // Indexes 2 and 4 stand for 12:00 and 14:00. 13:30 passes with index 3, as minutes play no
    // part in the index.
    expect(times(film, 0, { start: 2, end: 4 })).toEqual(['01-31T12:00', '01-31T13:30']);
  });

  it('lists the movies with a kept session in the programme’s order', () => {
    // Ten past midnight on 1 February belongs to the programme of 31 January but not to that
    // calendar date, so moviesOfDay keeps it and hasSessionOnDate does not.
    const late = movie([['2024-02-01T00:10:00']]);
    const none = movie([['2024-02-05T12:00:00']]);
    const noon = movie([['2024-01-31T12:00:00']]);
    const day = programmeDay(at('2024-01-31T12:00:00'), 0);
    expect(moviesOfDay([late, none, noon], day, FULL_RANGE)).toEqual([late, noon]);
    // The today tab hides a row whose sessions all lie after midnight.
    expect([late, noon].map((m) => hasSessionOnDate(m, day.date))).toEqual([false, true]);
  });
});

describe('format blocks', () => {
  const original = '2D, на языке оригинала с русскими субтитрами';
  const session = (format: string | undefined, time = '2024-01-31T10:05:00') =>
    movie([[time, format]]).sessions?.[0];
  // The position becomes the second digit of the hour, giving 10:05, 11:05 and so on, which works
  // for up to ten formats.
  const blocksOf = (formats: (string | undefined)[]) =>
    formatBlocks(formats.map((format, i) => session(format, `2024-01-31T1${String(i)}:05:00`)!));

  it.each<[string, (string | undefined)[], [string, string[]][]]>([
    [
      'one block per format in order of first appearance, times as two digits',
      ['3D', '2D', '3D'],
      [
        ['Сеансы в 3D', ['10:05', '12:05']],
        ['Сеансы в 2D', ['11:05']],
      ],
    ],
    ['an unknown or missing format shows nothing', ['IMAX', undefined], []],
    [
      'two original-language formats each show the whole group',
      [original, '3D, на языке оригинала с русскими субтитрами'],
      [
        ['На языке оригинала с русскими субтитрами', ['10:05', '11:05']],
        ['На языке оригинала с русскими субтитрами', ['10:05', '11:05']],
      ],
    ],
    [
      'only the first five formats get a place, an unknown one taking one of them',
      ['IMAX', '2D', '3D', '3D, 4DX', '4DX', original],
      [
        ['Сеансы в 2D', ['11:05']],
        ['Сеансы в 3D', ['12:05']],
        ['Сеансы в 3D, 4DX', ['13:05']],
        ['Сеансы в 4DX', ['14:05']],
      ],
    ],
  ])('%s', (_, formats, blocks) => {
    // In the last case six distinct formats compete for five places: IMAX uses one without showing
    // a block, and the sixth, at 15:05, is cut.
    expect(blocksOf(formats).map((b) => [b.heading, b.times])).toEqual(blocks);
  });
});

describe('schedule page addresses and tab dates', () => {
  const base = 'https://mall.example/entertainment/cinema';

  it('the tabs after 31 January are 1 and 2 February, the third read in the genitive', () => {
    const opened = at('2024-01-31T23:40:00');
    // 31 January plus 1 and 2 days rolls over to 1 and 2 February; the late hour has no effect,
    // since only the date is used.
    const [tomorrow, dayAfter] = [1, 2].map((offset) => programmeDay(opened, offset).date);
    expect(schedulePageAddress(base, movie([], 7), tomorrow)).toMatch(/utm_date=1-2-2024$/);
    expect(schedulePageAddress(base, movie([], 7), dayAfter)).toMatch(/utm_date=2-2-2024$/);
    expect(genitiveDate(dayAfter!)).toBe('2 февраля');
    expect(genitiveDate(at('2024-12-09T00:00:00'))).toBe('9 декабря');
  });

  it('the range reads from its start to its end label', () => {
    expect(rangeText(FULL_RANGE)).toBe('С 10:00 до 02:00');
    expect(rangeText({ start: 3, end: 14 })).toBe('С 13:00 до 00:00');
  });
});
