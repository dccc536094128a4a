import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { flag, record, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/** The reply to the creation of an appeal; only `success` true lets the first message go. */
export class CreateChatResult extends JsonRecord<CreateChatResult> {
  static readonly typeName = 'CreateChatResult';
  static readonly table = fieldTable<CreateChatResult>([
    { key: 'success', field: 'success', kind: flag },
    { key: 'chat', field: 'chat', kind: record(() => Chat) },
  ]);

  static fromJson(json: unknown): CreateChatResult {
    return readRecord(CreateChatResult, json);
  }

  declare readonly success?: boolean;
  declare readonly chat?: Chat;
}

/** A created appeal; its fields are copied into the appeal the support feature builds from it. */
export class Chat extends JsonRecord<Chat> {
  static readonly typeName = 'Chat';
  static readonly table = fieldTable<Chat>([
    { key: 'cause_description', field: 'causeDescription', kind: text },
    { key: 'status', field: 'status', kind: text },
    { key: 'updated_at', field: 'updatedAt', kind: dateTime },
    { key: 'created_at', field: 'createdAt', kind: dateTime },
    { key: 'id', field: 'id', kind: wholeNumber },
  ]);

  static fromJson(json: unknown): Chat {
    return readRecord(Chat, json);
  }

  declare readonly causeDescription?: string;
  declare readonly status?: string;
  declare readonly updatedAt?: DateTime;
  declare readonly createdAt?: DateTime;
  declare readonly id?: number;
}
