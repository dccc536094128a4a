/*
 * Reads and writes one level of the statuses list. The table ties each reply key to a field and a
 * kind, `fromJson` passes the class to `readRecord`, and the declarations below only give the
 * resulting fields their types.
 */
import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * One customer-status level of the statuses list reply, in the server's order.
 */
export class StatusSlide extends JsonRecord<StatusSlide> {
  static readonly typeName = 'StatusSlide';
  /**
   * Rows are read and written from top to bottom, so a new one also changes the written text.
   */
  static readonly table = fieldTable<StatusSlide>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'name', field: 'name', kind: text },
    { key: 'bonuses_from', field: 'bonusesFrom', kind: wholeNumber },
    { key: 'bonuses_to', field: 'bonusesTo', kind: wholeNumber },
    { key: 'main_image', field: 'mainImage', kind: text },
    { key: 'extra_image', field: 'extraImage', kind: text },
    { key: 'description', field: 'description', kind: text },
    { key: 'created_at', field: 'createdAt', kind: dateTime },
    { key: 'updated_at', field: 'updatedAt', kind: dateTime },
  ]);

  static fromJson(json: unknown): StatusSlide {
    return readRecord(StatusSlide, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  declare readonly bonusesFrom?: number;
  /**
   * Undefined, not 0, when the reply has null or no "bonuses_to"; handle that before comparing a
   * number with it.
   */
  declare readonly bonusesTo?: number;
  declare readonly mainImage?: string;
  declare readonly extraImage?: string;
  declare readonly description?: string;
  /**
   * A text that is not a valid date makes the read throw instead of leaving this empty.
   */
  declare readonly createdAt?: DateTime;
  declare readonly updatedAt?: DateTime;
}
