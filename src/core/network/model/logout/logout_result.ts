import { flag } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The reply of the logout; only `success` true lets the app drop the login token.
 */
export class LogoutResult extends JsonRecord<LogoutResult> {
  static readonly typeName = 'LogoutResult';
  static readonly table = fieldTable<LogoutResult>([
    { key: 'success', field: 'success', kind: flag },
  ]);

  static fromJson(json: unknown): LogoutResult {
    return readRecord(LogoutResult, json);
  }

  declare readonly success?: boolean;
}
