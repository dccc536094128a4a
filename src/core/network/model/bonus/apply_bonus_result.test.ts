/*
 * Checks that the gift activation reply is written, compared and parsed as its table demands.
 * Replies are built from plain objects, then inspected through the written keys, the equality
 * values or the thrown error.
 */
import { ApplyBonusResult } from './apply_bonus_result';

describe('ApplyBonusResult', () => {
  it('writes "title" after "message" and leaves it empty when the reply lacks it', () => {
    const result = ApplyBonusResult.fromJson({ status: false, message: 'Недостаточно бонусов' });
    expect(result.title).toBeUndefined();
    // Only two keys were read, yet eleven are expected: unset fields are written too. Comparing
    // arrays makes the order count.
    expect(Object.keys(result.toJson())).toEqual([
      'status',
      'bonus',
      'operation_id',
      'sum',
      'message',
      'title',
      'expires_at',
      'bonusId',
      'bonusActivatedText',
      'bonusName',
      'shopName',
    ]);
  });

  it('compares "title" last', () => {
    const result = new ApplyBonusResult({ status: true, shopName: 'Кофейня', title: 'Готово' });
    expect(result.equalityFields.slice(-2)).toEqual(['Кофейня', 'Готово']);
  });

  it('reads "expires_at" as local time without offset and refuses a non-date', () => {
    const local = ApplyBonusResult.fromJson({ expires_at: { date: '2024-06-14 23:59:59.000000' } });
    expect(local.expiresAt?.date?.isUtc).toBe(false);
    expect(() => ApplyBonusResult.fromJson({ expires_at: { date: '14.06.2024' } })).toThrow(
      'Invalid date format',
    );
  });
});
