import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { flag, listOf, text, textList, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The customer's appeals, also kept in the "chats" cache as received. With `success` false,
 * `message` is the error; with true, it is the text of the automatic answer.
 */
export class ChatsSlides extends JsonRecord<ChatsSlides> {
  static readonly typeName = 'ChatsSlides';
  static readonly table = fieldTable<ChatsSlides>([
    { key: 'success', field: 'success', kind: flag },
    { key: 'chats', field: 'chats', kind: listOf(() => ChatTwo) },
    { key: 'status', field: 'status', kind: flag },
    { key: 'message', field: 'message', kind: text },
  ]);

  static fromJson(json: unknown): ChatsSlides {
    return readRecord(ChatsSlides, json);
  }

  declare readonly success?: boolean;
  declare readonly chats?: readonly (ChatTwo | undefined)[];
  declare readonly status?: boolean;
  declare readonly message?: string;
}

/**
 * An appeal with its messages, first message first as received. `id` -1 marks the new appeal
 * that lives only on the phone (the "temporal_chat" preference). The appeals holder changes
 * `status` and `messages` in place after reading.
 */
export class ChatTwo extends JsonRecord<ChatTwo> {
  static readonly typeName = 'ChatTwo';
  static readonly table = fieldTable<ChatTwo>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'cause_description', field: 'causeDescription', kind: text },
    { key: 'status', field: 'status', kind: text },
    { key: 'updated_at', field: 'updatedAt', kind: dateTime },
    { key: 'created_at', field: 'createdAt', kind: dateTime },
    { key: 'messages', field: 'messages', kind: listOf(() => Message) },
  ]);

  static fromJson(json: unknown): ChatTwo {
    return readRecord(ChatTwo, json);
  }

  declare readonly id?: number;
  declare readonly causeDescription?: string;
  /** "Новый", "Ждет ответа", "Отвечен" or "Закрытый". */
  declare status?: string;
  declare readonly updatedAt?: DateTime;
  declare readonly createdAt?: DateTime;
  declare messages?: (Message | undefined)[];
}

/**
 * One message of an appeal. `isAnswer` 1 marks a message of support (a whole number, not a
 * flag); `type` "isResolved" marks support's question whether the appeal is resolved and is
 * left out of equality. `isButtonShown` is set in place by the appeals holder.
 */
export class Message extends JsonRecord<Message> {
  static readonly typeName = 'Message';
  static readonly table = fieldTable<Message>(
    [
      { key: 'chat_id', field: 'chatId', kind: wholeNumber },
      { key: 'user_id', field: 'userId', kind: wholeNumber },
      { key: 'message', field: 'message', kind: text },
      { key: 'is_answer', field: 'isAnswer', kind: wholeNumber },
      { key: 'updated_at', field: 'updatedAt', kind: dateTime },
      { key: 'file_path', field: 'filePath', kind: text },
      { key: 'created_at', field: 'createdAt', kind: dateTime },
      { key: 'is_button_shown', field: 'isButtonShown', kind: flag },
      { key: 'type', field: 'type', kind: text },
      { key: 'files', field: 'files', kind: textList },
    ],
    {
      // The cached form orders the keys differently from the reply.
      writeOrder: [
        'chatId',
        'userId',
        'message',
        'type',
        'isAnswer',
        'createdAt',
        'updatedAt',
        'filePath',
        'files',
        'isButtonShown',
      ],
      equality: [
        'chatId',
        'userId',
        'message',
        'isAnswer',
        'createdAt',
        'updatedAt',
        'filePath',
        'isButtonShown',
        'files',
      ],
    },
  );

  static fromJson(json: unknown): Message {
    return readRecord(Message, json);
  }

  declare readonly chatId?: number;
  declare readonly userId?: number;
  declare readonly message?: string;
  declare readonly isAnswer?: number;
  declare readonly updatedAt?: DateTime;
  /** One attached picture's path on the API's host, shown when there are no `files`. */
  declare readonly filePath?: string;
  declare readonly createdAt?: DateTime;
  declare isButtonShown?: boolean;
  declare readonly type?: string;
  declare readonly files?: readonly (string | undefined)[];
}
