import { flag, record, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, readFields } from '@/lib/record/json_record';
import { Bonus } from './bonus_slides';

/** Every key the reply is checked for; only three of them are kept. */
interface BonusStatusReply {
  status?: boolean;
  operationId?: number;
  code?: string;
  sum?: number;
  onedayExpire?: string;
  name?: string;
  shop?: string;
  bonus?: Bonus;
}

const REPLY_TABLE = fieldTable<BonusStatusReply>([
  { key: 'status', field: 'status', kind: flag },
  { key: 'operation_id', field: 'operationId', kind: wholeNumber },
  { key: 'code', field: 'code', kind: text },
  { key: 'sum', field: 'sum', kind: wholeNumber },
  { key: 'oneday_expire', field: 'onedayExpire', kind: text },
  { key: 'name', field: 'name', kind: text },
  // A text here, unlike the store of a gift.
  { key: 'shop', field: 'shop', kind: text },
  { key: 'bonus', field: 'bonus', kind: record(() => Bonus) },
]);

/**
 * How one gift stands for the logged-in customer: whether the server could answer, the
 * customer's current auction bid and the gift as priced for them. A plain object with no
 * value equality (two replies are equal only when they are the same object) and no writer:
 * it is never cached.
 */
export class BonusStatus {
  static readonly typeName = 'BonusStatus';

  readonly status?: boolean;
  readonly sum?: number;
  readonly bonus?: Bonus;

  constructor(values: { status?: boolean; sum?: number; bonus?: Bonus } = {}) {
    this.status = values.status;
    this.sum = values.sum;
    this.bonus = values.bonus;
  }

  /**
   * Reads the reply; the keys that are not kept must still hold their types.
   *
   * @throws JsonTypeError, DateFormatError or InvalidArgumentError for the first failing key.
   */
  static fromJson(json: unknown): BonusStatus {
    const { status, sum, bonus } = readFields(REPLY_TABLE, json, BonusStatus.typeName);
    return new BonusStatus({ status, sum, bonus });
  }

  toString(): string {
    return BonusStatus.typeName;
  }
}
