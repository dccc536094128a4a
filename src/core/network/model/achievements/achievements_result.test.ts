/*
 * Checks how award records are read, written, compared and hashed, above all when awards nest
 * deeply. Most cases take JSON text through parseJson and fromJson; the round trips then write it
 * with stringifyJson and read it again, expecting an equal record.
 */
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { Achievement, AchievementsResult } from './achievements_result';

describe('Achievement', () => {
  it('writes "bonus_icon" after "how_reach_text" and compares without "is_bonus_expired"', () => {
    const award = new Achievement({ id: 1, isBonusExpired: true });
    // Ten keys precede these five, so 15 are written even when unset, while 14 fields take part in
    // equality.
    expect(Object.keys(award.toJson()).slice(10)).toEqual([
      'limit_text',
      'how_reach_text',
      'bonus_icon',
      'bonus_id',
      'is_bonus_expired',
    ]);
    expect(award.equals(new Achievement({ id: 1, isBonusExpired: false }))).toBe(true);
    expect(award.equalityFields).toHaveLength(14);
  });

  it('reads and writes nested awards to any depth', () => {
    const json = { achievements: [{ id: 1, child: [{ id: 2, child: [{ id: 3, child: [] }] }] }] };
    const result = AchievementsResult.fromJson(json);
    expect(result.achievements?.[0]?.child?.[0]?.child?.[0]?.id).toBe(3);
    expect(AchievementsResult.fromJson(parseJson(stringifyJson(result))).equals(result)).toBe(true);
  });

  /** The text of a reply whose first award holds a chain of `depth` awards, one in another. */
  function chainReply(depth: number): string {
    // Depth 2 gives {"achievements":[{"id":1,"child":[{"id":1,"child":[]}]}]}: only the deepest
    // award has an empty list, which the replacements below rely on.
    return '{"achievements":[' + '{"id":1,"child":['.repeat(depth) + ']}'.repeat(depth) + ']}';
  }

  it.each([90, 101, 30_000])('reads, writes, compares and hashes a chain of %i awards', (depth) => {
    const result = AchievementsResult.fromJson(parseJson(chainReply(depth)));
    let deepest = result.achievements?.[0];
    // Starts at 1 because achievements[0] is already the first level.
    for (let level = 1; level < depth; level++) deepest = deepest?.child?.[0];
    expect(deepest?.child).toEqual([]);
    const text = stringifyJson(result);
    // Splitting yields one piece more than there are matches, so a lost level would lower this
    // count.
    expect(text.split('"child":[').length - 1).toBe(depth);
    const again = AchievementsResult.fromJson(parseJson(text));
    expect(again.equals(result)).toBe(true);
    expect(again.hashCode).toBe(result.hashCode);
  });

  it('tells chains apart by their deepest award', () => {
    const reply = chainReply(5000);
    // The deepest award now carries "id" twice, 1 and then 2; the chains differ only if the later
    // value is the one read.
    const other = AchievementsResult.fromJson(
      parseJson(reply.replace('"child":[]', '"id":2,"child":[]')),
    );
    expect(other.equals(AchievementsResult.fromJson(parseJson(reply)))).toBe(false);
  });

  it('refuses a chain whose deepest award is wrong, and reads the next reply', () => {
    const broken = chainReply(1000).replace('"child":[]', '"child":[],"sum_from":1000');
    expect(() => AchievementsResult.fromJson(parseJson(broken))).toThrow(JsonTypeError);
    // A short chain read straight after the failure shows that the aborted read leaves nothing
    // behind that disturbs the next.
    expect(AchievementsResult.fromJson(parseJson(chainReply(3))).achievements).toHaveLength(1);
  });

  it.each([
    [{ achievements: [{ sum_from: 1000 }] }, false],
    [{ userAchievements: [{ child: [{ sum_from: 1000 }] }] }, false],
    [{ achievements: [{ sum_from: '1000' }] }, true],
  ])('reads %j only with "sum_from" as text', (json, isRead) => {
    const read = () => AchievementsResult.fromJson(json);
    if (isRead) expect(read).not.toThrow();
    else expect(read).toThrow(JsonTypeError);
  });

  it('matches "userAchievements" exactly', () => {
    // The snake-case key is ignored without an error, leaving the field undefined.
    expect(AchievementsResult.fromJson({ user_achievements: [] }).userAchievements).toBeUndefined();
  });
});
