import { flag, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * One selectable interest. `isChecked` is set by the interests screen itself, so it is mutable
 * and travels through the cache like any field.
 */
export class Interest extends JsonRecord<Interest> {
  static readonly typeName = 'Interest';
  static readonly table = fieldTable<Interest>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'name', field: 'name', kind: text },
    { key: 'isChecked', field: 'isChecked', kind: flag },
  ]);

  static fromJson(json: unknown): Interest {
    return readRecord(Interest, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  declare isChecked?: boolean;
}
