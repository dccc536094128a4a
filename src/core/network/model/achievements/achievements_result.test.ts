import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { Achievement, AchievementsResult } from './achievements_result';

describe('Achievement', () => {
  it('writes "bonus_icon" after "how_reach_text" and compares without "is_bonus_expired"', () => {
    const award = new Achievement({ id: 1, isBonusExpired: true });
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
    return '{"achievements":[' + '{"id":1,"child":['.repeat(depth) + ']}'.repeat(depth) + ']}';
  }

  it('reads, writes and compares a chain of awards ninety deep', () => {
    const result = AchievementsResult.fromJson(parseJson(chainReply(90)));
    const text = stringifyJson(result);
    expect(text).toContain('"child":[]');
    expect(AchievementsResult.fromJson(parseJson(text)).equals(result)).toBe(true);
  });

  it.each([1000, 5000, 20_000])('refuses a chain of %i awards as a wrong reply', (depth) => {
    const read = () => AchievementsResult.fromJson(parseJson(chainReply(depth)));
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(/is not a subtype of type 'Achievement nested at most 100 deep'/);
    // The refusal leaves the reader ready for the next reply.
    expect(AchievementsResult.fromJson(parseJson(chainReply(90))).achievements).toHaveLength(1);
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
    expect(AchievementsResult.fromJson({ user_achievements: [] }).userAchievements).toBeUndefined();
  });
});
