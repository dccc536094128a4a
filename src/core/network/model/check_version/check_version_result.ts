import { flag, text } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The reply of the version check: `status` false asks for an update; the other fields are
 * carried unread.
 */
export class CheckVersionResult extends JsonRecord<CheckVersionResult> {
  static readonly typeName = 'CheckVersionResult';
  static readonly table = fieldTable<CheckVersionResult>([
    { key: 'status', field: 'status', kind: flag },
    { key: 'message', field: 'message', kind: text },
    { key: 'download_android', field: 'downloadAndroid', kind: text },
    { key: 'download_ios', field: 'downloadIos', kind: text },
  ]);

  static fromJson(json: unknown): CheckVersionResult {
    return readRecord(CheckVersionResult, json);
  }

  declare readonly status?: boolean;
  declare readonly message?: string;
  declare readonly downloadAndroid?: string;
  declare readonly downloadIos?: string;
}
