/*
 * Checks how the nested customer reply is read and cached: null objects, dates, lists, and a type
 * error deep inside. The cases pass only the keys they need, since every missing key simply leaves
 * its field undefined.
 */
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { UserInfo } from './user_info';

describe('UserInfo', () => {
  it('reads a null user as empty and a failed reply normally', () => {
    const info = UserInfo.fromJson({ status: false, user: null, message: 'Сессия истекла' });
    expect([info.status, info.user, info.message]).toEqual([false, undefined, 'Сессия истекла']);
  });

  it('reads a birth date alone as local midnight and caches it without "Z"', () => {
    const info = UserInfo.fromJson({ user: { birth_date: '1990-06-14' } });
    expect(info.user?.toJson().birth_date).toBe('1990-06-14T00:00:00.000');
    // The cached text has no zone, so the second read takes it as local midnight again and the two
    // records are equal.
    expect(UserInfo.fromJson(parseJson(stringifyJson(info))).equals(info)).toBe(true);
  });

  it('keeps "created_at" as the text it was', () => {
    const info = UserInfo.fromJson({ user: { created_at: '2021-09-04 18:22:10' } });
    expect(info.user?.createdAt).toBe('2021-09-04 18:22:10');
  });

  it('tells an empty interest list from a missing one', () => {
    expect(UserInfo.fromJson({ user: { interests: [] } }).user?.interests).toEqual([]);
    expect(UserInfo.fromJson({ user: {} }).user?.interests).toBeUndefined();
  });

  it('fails the whole read for a number in an award\'s "sum_from"', () => {
    // The number sits three levels down, so this also shows that no level swallows the error.
    const json = { user: { achievements: [{ achievement: { sum_from: 3000 } }] } };
    expect(() => UserInfo.fromJson(json)).toThrow(JsonTypeError);
  });
});
