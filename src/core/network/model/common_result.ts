import { flag, text } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The common reply of every operation that returns only an outcome. `status` is the outcome
 * of most operations, `success` that of the support operations; `token` is the login token
 * after login, registration and password reset; `message` is the server's text.
 */
export class Result extends JsonRecord<Result> {
  static readonly typeName = 'Result';
  static readonly table = fieldTable<Result>([
    { key: 'status', field: 'status', kind: flag },
    { key: 'success', field: 'success', kind: flag },
    { key: 'token', field: 'token', kind: text },
    { key: 'message', field: 'message', kind: text },
    { key: 'code', field: 'code', kind: text },
  ]);

  static fromJson(json: unknown): Result {
    return readRecord(Result, json);
  }

  declare readonly status?: boolean;
  declare readonly success?: boolean;
  declare readonly token?: string;
  declare readonly message?: string;
  declare readonly code?: string;
}
