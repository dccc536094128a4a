/*
 * Turns the JSON of an activation reply into a typed record and back, driven by tables that pair
 * each JSON key with a field and a kind. Reading starts at `fromJson`, which hands the class to
 * `readRecord`; the nested expiry is read through its own table in the same way. Writing and
 * comparing follow the same table, except where an order of their own is listed.
 */
import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { flag, record, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The reply of a gift activation. After a success the gift state holder builds its own
 * with the activated gift's `bonusId`, `bonusActivatedText`, `bonusName` and `shopName`.
 * `title` is written after `message` but compares last.
 */
export class ApplyBonusResult extends JsonRecord<ApplyBonusResult> {
  static readonly typeName = 'ApplyBonusResult';
  /**
   * Both order lists name fields, not JSON keys: `operationId`, not `operation_id`. A new field
   * needs a table entry, a place in each list and a declaration below. `ExpireDate` is wrapped in
   * a function because that class is initialised further down, and naming it directly here would
   * throw while the module loads.
   */
  static readonly table = fieldTable<ApplyBonusResult>(
    [
      { key: 'status', field: 'status', kind: flag },
      { key: 'bonus', field: 'bonus', kind: wholeNumber },
      { key: 'operation_id', field: 'operationId', kind: wholeNumber },
      { key: 'sum', field: 'sum', kind: wholeNumber },
      { key: 'message', field: 'message', kind: text },
      { key: 'expires_at', field: 'expiresAt', kind: record(() => ExpireDate) },
      { key: 'bonusId', field: 'bonusId', kind: text },
      { key: 'bonusActivatedText', field: 'bonusActivatedText', kind: text },
      { key: 'bonusName', field: 'bonusName', kind: text },
      { key: 'shopName', field: 'shopName', kind: text },
      { key: 'title', field: 'title', kind: text },
    ],
    {
      writeOrder: [
        'status',
        'bonus',
        'operationId',
        'sum',
        'message',
        'title',
        'expiresAt',
        'bonusId',
        'bonusActivatedText',
        'bonusName',
        'shopName',
      ],
      equality: [
        'status',
        'bonus',
        'operationId',
        'sum',
        'message',
        'expiresAt',
        'bonusId',
        'bonusActivatedText',
        'bonusName',
        'shopName',
        'title',
      ],
    },
  );

  static fromJson(json: unknown): ApplyBonusResult {
    return readRecord(ApplyBonusResult, json);
  }

  /**
   * `declare` gives the fields a type without emitting code. A plain field declaration could be
   * initialised to undefined after the base constructor has run, wiping the values it had set.
   */
  declare readonly status?: boolean;
  declare readonly bonus?: number;
  declare readonly operationId?: number;
  declare readonly sum?: number;
  declare readonly message?: string;
  declare readonly expiresAt?: ExpireDate;
  declare readonly bonusId?: string;
  declare readonly bonusActivatedText?: string;
  declare readonly bonusName?: string;
  declare readonly shopName?: string;
  declare readonly title?: string;
}

/**
 * A point in time with the zone as the server states it.
 */
export class ExpireDate extends JsonRecord<ExpireDate> {
  static readonly typeName = 'ExpireDate';
  static readonly table = fieldTable<ExpireDate>([
    { key: 'date', field: 'date', kind: dateTime },
    { key: 'timezone_type', field: 'timezoneType', kind: wholeNumber },
    { key: 'timezone', field: 'timezone', kind: text },
  ]);

  static fromJson(json: unknown): ExpireDate {
    return readRecord(ExpireDate, json);
  }

  declare readonly date?: DateTime;
  declare readonly timezoneType?: number;
  declare readonly timezone?: string;
}
