/*
 * Checks the stories reply through its three levels: the reply, its groups and their frames. A
 * valid group serves as the base, and the failing cases put a broken copy beside it to show that
 * one bad value spoils everything. The rest covers empty and missing values, dates, and the way
 * through cached text and back.
 */
import { DateTime } from '@/lib/datetime/date_time';
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { BannersResult } from './stories_slides';

/**
 * Has neither "link" nor "updated_at", so a group lacking them must still be read.
 */
const GROUP = {
  description: 'Кино на выходных',
  banner: 'uploads/stories/102/cover.jpg',
  order: 20,
  created_at: '2025-05-20T09:00:00.000000Z',
  relation: 'main',
  stories_list: [
    { order: 1, src: 'uploads/stories/102/1.jpg', description: '', link: '/cinemaScreen' },
  ],
};

describe('BannersResult', () => {
  it('holds an empty list for a reply without stories', () => {
    const reply = BannersResult.fromJson({ status: true, banners: [] });
    expect(reply.status).toBe(true);
    expect(reply.banners).toEqual([]);
  });

  it('leaves "status" empty, not true, when the reply has none', () => {
    // A missing flag is a third state, so test for `true` and not for "not false".
    expect(BannersResult.fromJson({ banners: [GROUP] }).status).toBeUndefined();
  });

  it.each([
    ['a frame "order" of "1"', { stories_list: [{ order: '1' }] }],
    ['a group "order" of 1.5', parseJson('{"order": 1.5}')],
    ['a frame that is a text', { stories_list: ['uploads/stories/1.jpg'] }],
    ['"stories_list" as an object', { stories_list: { order: 1 } }],
  ])('fails the whole reply for %s', (_, change) => {
    // The first group is valid and the second is the same with one key replaced. The good one is
    // not returned: the error leaves `fromJson` with no partial result.
    const reply = { status: true, banners: [GROUP, { ...GROUP, ...(change as object) }] };
    expect(() => BannersResult.fromJson(reply)).toThrow(JsonTypeError);
  });

  it("reads the back end's six-digit fractions and writes them back as milliseconds", () => {
    const group = BannersResult.fromJson({ banners: [GROUP] }).banners?.[0];
    // The fraction is all zeros, so 09:00:00.000000 equals nine o'clock exactly and nothing is
    // lost when only three digits are written.
    expect(group?.createdAt?.equals(DateTime.utc(2025, 5, 20, 9))).toBe(true);
    expect(group?.toJson().created_at).toBe('2025-05-20T09:00:00.000Z');
  });

  it('reads back equal from its cached text', () => {
    // The null group is written as null, so the restored list still has two places, the second one
    // empty.
    const reply = BannersResult.fromJson({ status: true, banners: [GROUP, null] });
    const back = BannersResult.fromJson(parseJson(stringifyJson(reply)));
    expect(back.equals(reply)).toBe(true);
    expect(back.banners?.[1]).toBeUndefined();
  });
});
