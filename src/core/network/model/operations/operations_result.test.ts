/*
 * Checks which fields count when operations are compared, that the date mark can be changed, and
 * that values are refused or kept by their JSON type.
 */
import { JsonTypeError } from '@/lib/record/record_errors';
import { Lottery, Operation, OperationsResult } from './operations_result';

describe('Operation', () => {
  // One side has no lottery and the other has one with id 9, yet they are equal; flipping the date
  // mark alone separates them.
  it('compares without its lottery coupons but with "isDateVisible"', () => {
    const base = new Operation({ id: 1, isDateVisible: false });
    expect(
      base.equals(new Operation({ id: 1, isDateVisible: false, lottery: new Lottery({ id: 9 }) })),
    ).toBe(true);
    expect(base.equals(new Operation({ id: 1, isDateVisible: true }))).toBe(false);
  });

  it('lets the date mark change after reading and writes the new value', () => {
    const operation = Operation.fromJson({ id: 1, isDateVisible: true });
    operation.isDateVisible = false;
    expect(operation.toJson().isDateVisible).toBe(false);
  });

  // Each bad operation is wrapped in a list, so the error has to pass from the nested record up
  // through the whole reply.
  it.each([
    [{ anullate: 1 }],
    [{ lottery: { lottery_numbers: ['104512'] } }],
    [{ operationable: { s: 2480 } }],
    [{ operationable: { is_unique_code: false } }],
  ])('refuses %j', (json) => {
    expect(() => OperationsResult.fromJson({ operations: [json] })).toThrow(JsonTypeError);
  });

  // The counterpart of the refusals above: the same keys are accepted as text and kept character
  // for character.
  it('reads the texts that look like numbers or flags', () => {
    const operation = Operation.fromJson({
      anullate: '1',
      lottery: { lottery_numbers: '104512,104513' },
      operationable: { s: '2480.00', oneday_expire: '0' },
    });
    expect(operation.anullate).toBe('1');
    expect(operation.lottery?.lotteryNumbers).toBe('104512,104513');
    expect(operation.operationable?.s).toBe('2480.00');
  });
});
