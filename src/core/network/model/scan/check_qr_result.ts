import { flag, record, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The check of a parking-spot code from a column. `status` false means the code names no
 * parking object and `message` says why. Unlike the common reply, "code" is an object here.
 */
export class CheckQrResult extends JsonRecord<CheckQrResult> {
  static readonly typeName = 'CheckQrResult';
  static readonly table = fieldTable<CheckQrResult>([
    { key: 'status', field: 'status', kind: flag },
    { key: 'code', field: 'code', kind: record(() => Code) },
    { key: 'message', field: 'message', kind: text },
  ]);

  static fromJson(json: unknown): CheckQrResult {
    return readRecord(CheckQrResult, json);
  }

  declare readonly status?: boolean;
  declare readonly code?: Code;
  declare readonly message?: string;
}

/**
 * The parking object a checked code names: the car park, its floor-map object and the zone
 * number. Same keys as the customer's recorded spot, but a class of its own.
 */
export class Code extends JsonRecord<Code> {
  static readonly typeName = 'Code';
  static readonly table = fieldTable<Code>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'name', field: 'name', kind: text },
    { key: 'map_id', field: 'mapId', kind: text },
    { key: 'object_number', field: 'objectNumber', kind: wholeNumber },
  ]);

  static fromJson(json: unknown): Code {
    return readRecord(Code, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  declare readonly mapId?: string;
  declare readonly objectNumber?: number;
}
