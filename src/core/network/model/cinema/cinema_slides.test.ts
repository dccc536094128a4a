/*
 * Fixes how films, their descriptions and their sessions are read from the cinema's JSON, whose
 * keys mix several spellings. One complete sample film serves as the base, and the cases spread it
 * and replace a single key, so a failure points to that key. Session times are followed in both
 * directions, since a lost zone mark would change their meaning.
 */
import { DateTime } from '@/lib/datetime/date_time';
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { CinemaSlide, FullInfo, Sessions } from './cinema_slides';

/**
 * The key order matters: the last test takes it as the expected order of writing.
 */
const INFO = {
  OriginalName: 'Night Express',
  Genre: 'триллер',
  Country: 'Великобритания, Франция',
  ViewCountDaily: 812,
  AgeRestriction: '16+',
  Cast: 'Анна Соколов, Денис Орлов',
  Description: 'В последнем поезде до побережья пропадает пассажир.',
  Director: 'Вера Громова',
  Year: '2024',
  DurationInMinutes: 112,
  Name: 'Ночной экспресс',
  ObjectID: 31402,
};

const FILM = {
  Thumbnail: 'http://127.0.0.1:8787/uploads/cinema/31402/poster.jpg',
  link: 'http://127.0.0.1:8787/cinema/film/31402',
  title: 'Ночной экспресс',
  full_info: INFO,
  sessions: [{ DateTime: '2025-06-02T19:30:00', Format: '2D' }],
  error: null,
  Code: null,
  Message: null,
};

describe('CinemaSlide', () => {
  it('equals a film that differs only in its sessions, with the same hash', () => {
    const film = CinemaSlide.fromJson(FILM);
    // The other film has a different number of sessions, one of them null. Equal films must have
    // equal hashes, or a set or map keyed by hash would treat them as two.
    const other = CinemaSlide.fromJson({ ...FILM, sessions: [null, { Format: '3D' }] });
    expect(film.equals(other)).toBe(true);
    expect(film.hashCode).toBe(other.hashCode);
    expect(film.equals(CinemaSlide.fromJson({ ...FILM, title: 'Орбита' }))).toBe(false);
  });

  it('still writes the sessions, so the cache keeps them', () => {
    const film = CinemaSlide.fromJson(FILM);
    const back = CinemaSlide.fromJson(parseJson(stringifyJson(film)));
    expect(back.sessions).toHaveLength(1);
    expect(back.sessions?.[0]?.equals(film.sessions?.[0])).toBe(true);
  });

  // Values of the wrong type are refused, not converted: "112" does not become 112, nor 2024 the
  // text "2024".
  it.each([
    ['"Year" as the number 2024', { full_info: { ...INFO, Year: 2024 } }],
    ['"DurationInMinutes" as "112"', { full_info: { ...INFO, DurationInMinutes: '112' } }],
    ['"ObjectID" as "31402"', { full_info: { ...INFO, ObjectID: '31402' } }],
    ['a session start as a number', { sessions: [{ DateTime: 1748881800 }] }],
    ['"full_info" as a text', { full_info: 'триллер' }],
  ])('fails for %s', (_, change) => {
    expect(() => CinemaSlide.fromJson({ ...FILM, ...change })).toThrow(JsonTypeError);
  });

  // The values would be valid under the right key, so undefined can only mean that the key was not
  // recognised. `as const` keeps the field names literal, which lets them index the film.
  it.each([
    ['thumbnail', 'thumbnail', FILM.Thumbnail],
    ['FULL_INFO', 'fullInfo', INFO],
    ['Title', 'title', FILM.title],
    ['code', 'code', 'E1'],
    ['message', 'message', 'Нет сеансов'],
  ] as const)('ignores "%s", a key in another case than "%s" travels in', (key, field, value) => {
    expect(CinemaSlide.fromJson({ [key]: value })[field]).toBeUndefined();
  });
});

describe('Sessions', () => {
  it('reads a start without a zone as local time and writes it back local, with milliseconds', () => {
    const session = Sessions.fromJson({ DateTime: '2025-06-02T19:30:00', Format: '3D, 4DX' });
    // Months count from 1 here, so 6 is June, unlike in the built-in `Date`.
    expect(session.dateTime?.equals(DateTime.local(2025, 6, 2, 19, 30))).toBe(true);
    expect(session.toJson()).toEqual({ DateTime: '2025-06-02T19:30:00.000', Format: '3D, 4DX' });
    expect(Sessions.fromJson(parseJson(stringifyJson(session))).equals(session)).toBe(true);
  });

  it('keeps a start with a zone as UTC, a different value from the local one', () => {
    const utc = Sessions.fromJson({ DateTime: '2025-06-02T19:30:00Z' });
    expect(utc.toJson().DateTime).toBe('2025-06-02T19:30:00.000Z');
    // This must hold in every time zone. Even where local time is UTC and both name the same
    // moment, the UTC mark alone makes them differ.
    expect(utc.equals(Sessions.fromJson({ DateTime: '2025-06-02T19:30:00' }))).toBe(false);
  });
});

describe('FullInfo', () => {
  it('writes its twelve capitalised keys in order', () => {
    expect(Object.keys(FullInfo.fromJson(INFO).toJson())).toEqual(Object.keys(INFO));
  });
});
