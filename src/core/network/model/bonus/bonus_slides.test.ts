/*
 * Pins down how gifts, their required status and the single-gift reply are read, compared and
 * written. Most cases pass a small JSON object to `fromJson` and look at one field or at the error
 * class. The award case goes the full way through text, using the same JSON functions in both
 * directions.
 */
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { InvalidArgumentError, JsonTypeError } from '@/lib/record/record_errors';
import { Achievement } from '../achievements/achievements_result';
import { Bonus, BonusSlide, UserPremiumStatuses, UserPremiumStatusesFacotry } from './bonus_slides';
import { BonusStatus } from './bonus_status';

describe('UserPremiumStatuses', () => {
  it.each([
    ['gold', UserPremiumStatuses.gold],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as its member', (value, member) => {
    // The status is read inside a gift inside a list, so the enumeration is exercised through the
    // nested tables.
    const slide = BonusSlide.fromJson({ bonuses: [{ minimum_required_status: value }] });
    expect(slide.bonuses?.[0]?.minimumRequiredStatus).toBe(member);
  });

  // Matching is exact in case and type. The number 3 is reported as an unsupported value too, not
  // as a type error, and one bad gift makes the whole reply fail instead of being skipped.
  it.each(['Gold', 'GOLD', 3])('fails the whole list for %j', (value) => {
    const read = () => BonusSlide.fromJson({ bonuses: [{ minimum_required_status: value }] });
    expect(read).toThrow(InvalidArgumentError);
    expect(read).toThrow(
      `\`${value}\` is not one of the supported values: white, green, black, silver, gold, platinum`,
    );
  });

  it('gives titles and text forms, empty for no status', () => {
    expect(UserPremiumStatusesFacotry.title(UserPremiumStatuses.platinum)).toBe('PLATINUM');
    expect(UserPremiumStatusesFacotry.title(undefined)).toBe('');
    expect(String(UserPremiumStatuses.silver)).toBe('UserPremiumStatuses.silver');
    expect(new Bonus({ minimumRequiredStatus: UserPremiumStatuses.gold }).toJson()).toMatchObject({
      minimum_required_status: 'gold',
    });
  });
});

describe('Bonus', () => {
  it('compares without the award it needs, but writes and reads it back', () => {
    const award = new Achievement({ id: 12, name: 'Меломан' });
    const withAward = new Bonus({ id: 1, achievementInfo: award });
    expect(withAward.equals(new Bonus({ id: 1 }))).toBe(true);
    // Equality ignores the award, so comparing the two gifts would not reveal a lost one; the
    // award itself has to be compared.
    const back = Bonus.fromJson(parseJson(stringifyJson(withAward)));
    expect(back.achievementInfo?.equals(award)).toBe(true);
  });

  it('refuses a flag in the text "is_unique_code"', () => {
    expect(() => Bonus.fromJson({ is_unique_code: true })).toThrow(JsonTypeError);
  });
});

describe('BonusStatus', () => {
  it('keeps status, sum and bonus, and is equal only to itself', () => {
    const json = { status: true, sum: 5200, bonus: null, operation_id: 1, code: 'AUC-1' };
    const status = BonusStatus.fromJson(json);
    expect([status.status, status.sum, status.bonus]).toEqual([true, 5200, undefined]);
    expect(status).not.toBe(BonusStatus.fromJson(json));
    // `bonus` is listed although its value is undefined, because the constructor assigns it
    // regardless. `operation_id` and `code` were read but leave no trace.
    expect(Object.keys(status).sort()).toEqual(['bonus', 'status', 'sum']);
  });

  it.each([
    ['shop', { name: 'Стильный город' }],
    ['operation_id', '1'],
    ['oneday_expire', 0],
    ['bonus', 'gift'],
  ])('checks the type of %s even when the value is dropped', (key, value) => {
    // Each case sends a single key, so the error can come only from that key. `shop` must be a
    // text here, hence the object fails.
    expect(() => BonusStatus.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });
});
