/*
 * Checks the reading, writing and equality of the home screen's section list. Raw objects go
 * through `fromJson`, which must keep a missing list, an empty list and a list with empty places
 * apart, and must refuse values of the wrong type at either level. The round trip at the end goes
 * record, text, parsed JSON, record, the way a cached reply is restored.
 */
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import type { Sections } from './sections_result';
import { SectionsResult } from './sections_result';

const CINEMA = {
  id: 3,
  name: 'Кино',
  icon_path: 'uploads/sections/cinema.png',
  navigation: 'cinemaScreen',
  order: 1,
};

describe('SectionsResult', () => {
  it('tells a missing list from an empty one', () => {
    expect(SectionsResult.fromJson({ status: true }).sections).toBeUndefined();
    expect(SectionsResult.fromJson({ status: true, sections: null }).sections).toBeUndefined();
    expect(SectionsResult.fromJson({ status: true, sections: [] }).sections).toEqual([]);
  });

  it('keeps a null entry as an empty place in reply order', () => {
    const { sections } = SectionsResult.fromJson({ sections: [null, CINEMA] });
    expect(sections).toHaveLength(2);
    expect(sections?.[0]).toBeUndefined();
    expect(sections?.[1]?.navigation).toBe('cinemaScreen');
  });

  // A literal `1.0` in this source would be plain 1, so that row is parsed from text, where the
  // decimal point is still visible. A whole number must be written without one.
  it.each([
    ['a section that is a text', { sections: ['cinemaScreen'] }],
    ['"sections" as an object', { sections: CINEMA }],
    ['"order" as a text', { sections: [{ ...CINEMA, order: '1' }] }],
    ['"order" as 1.0', parseJson('{"sections": [{"order": 1.0}]}')],
    ['"status" as 1', { status: 1 }],
  ])('fails for %s', (_, json) => {
    expect(() => SectionsResult.fromJson(json)).toThrow(JsonTypeError);
  });

  it('refuses a list element of another record class', () => {
    // An empty `SectionsResult` is valid by itself. The double cast silences the compiler, so what
    // throws is the constructor's own check of the list's elements.
    const stranger = SectionsResult.fromJson({}) as unknown as Sections;
    expect(() => new SectionsResult({ sections: [stranger] })).toThrow(JsonTypeError);
  });

  it('reads its cached text back equal, entries included, and not equal once reordered', () => {
    const other = { ...CINEMA, id: 4, navigation: 'mapScreen' };
    const result = SectionsResult.fromJson({
      status: true,
      message: '',
      sections: [CINEMA, other],
    });
    const back = SectionsResult.fromJson(parseJson(stringifyJson(result)));
    expect(back.equals(result)).toBe(true);
    expect(back.hashCode).toBe(result.hashCode);
    const reordered = SectionsResult.fromJson({
      status: true,
      message: '',
      sections: [other, CINEMA],
    });
    // Both lists hold the same two entries; only their places differ, so equality compares lists
    // position by position.
    expect(reordered.equals(result)).toBe(false);
  });
});
