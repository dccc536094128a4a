/*
 * Pins how support replies turn into records and back into JSON. Bad values are fed in at the
 * deepest level, a message inside an appeal, to show that the failure reaches the outermost
 * reader. Other tests send records through `stringifyJson` and `parseJson` and compare the result
 * by `equals`, which exercises the field tables together with the shared field kinds. Equality,
 * write order and read order of a message are separate lists, so they are checked separately.
 */
import { DateTime } from '@/lib/datetime/date_time';
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { ChatsSlides, ChatTwo, Message } from './chats_slides';

/**
 * Plain JSON as the server sends it, not a record. Tests spread it into a new object before
 * overriding a key, so the shared constant keeps its values from one test to the next.
 */
const QUESTION = {
  chat_id: 1842,
  user_id: null,
  message: 'Ваш вопрос решён?',
  type: 'isResolved',
  is_answer: 1,
  created_at: '2025-05-25T11:02:40.000000Z',
  updated_at: '2025-05-25T11:02:40.000000Z',
  file_path: null,
  files: [],
  is_button_shown: false,
};

describe('Message', () => {
  // Each row holds a value close to the right one, because the field kinds must not convert: "1"
  // is not 1, and 1 is not true. The last row goes through `parseJson` since a literal 1842.0 in
  // TypeScript is the same number as 1842; only the parsed text can still carry the difference.
  it.each([
    ['"is_answer" as the flag true', { is_answer: true }],
    ['"is_answer" as "1"', { is_answer: '1' }],
    ['"is_button_shown" as 1', { is_button_shown: 1 }],
    ['a file path that is a number', { files: [17] }],
    ['"chat_id" as 1842.0', parseJson('{"chat_id": 1842.0}') as object],
  ])('fails the whole appeals reply for %s', (_, change) => {
    // The changed message sits two lists deep, so the error has to climb through the appeal and
    // the reply instead of leaving an empty place in `messages`.
    const reply = { success: true, chats: [{ id: 1842, messages: [{ ...QUESTION, ...change }] }] };
    expect(() => ChatsSlides.fromJson(reply)).toThrow(JsonTypeError);
  });

  it('leaves its kind out of equality', () => {
    const question = Message.fromJson(QUESTION);
    const plain = Message.fromJson({ ...QUESTION, type: 'text' });
    expect(question.equals(plain)).toBe(true);
    // Equal records must give equal hash codes, so `type` has to stay out of the hash as well.
    expect(question.hashCode).toBe(plain.hashCode);
    // The counter-check: `is_answer` 0 against 1 does break equality, so the first expectation
    // cannot pass merely because everything compares equal.
    expect(question.equals(Message.fromJson({ ...QUESTION, is_answer: 0 }))).toBe(false);
  });

  it('compares in its own order, without the kind', () => {
    // Both file fields get a value here, so their places in the list can be told apart: 'p' comes
    // before the button flag and ['f'] after it. The null `user_id` shows up as undefined.
    const message = Message.fromJson({ ...QUESTION, file_path: 'p', files: ['f'] });
    expect(message.equalityFields).toEqual([
      1842,
      undefined,
      'Ваш вопрос решён?',
      1,
      message.createdAt,
      message.updatedAt,
      'p',
      false,
      ['f'],
    ]);
  });

  it('writes "type" fourth and "is_button_shown" last, and reads its text back equal', () => {
    const message = Message.fromJson(QUESTION);
    const text = stringifyJson(message);
    expect(Object.keys(parseJson(text) as object)).toEqual([
      'chat_id',
      'user_id',
      'message',
      'type',
      'is_answer',
      'created_at',
      'updated_at',
      'file_path',
      'files',
      'is_button_shown',
    ]);
    const back = Message.fromJson(parseJson(text));
    expect(back.equals(message)).toBe(true);
    // Needs its own check, because `equals` ignores `type` and would not notice its loss in the
    // text.
    expect(back.type).toBe('isResolved');
  });

  it('builds the automatic answer from four fields, the others empty', () => {
    const answer = new Message({
      chatId: 1842,
      createdAt: DateTime.local(2025, 5, 25, 14, 14, 32),
      isAnswer: 1,
      message: 'Ваше обращение будет обработано в течение 1 рабочего дня',
    });
    // Fields that were never given are written as null, not dropped. The local time has no zone
    // mark and gets three fraction digits, so second 32 becomes "32.000".
    expect(answer.toJson()).toMatchObject({
      chat_id: 1842,
      user_id: null,
      created_at: '2025-05-25T14:14:32.000',
      files: null,
      is_button_shown: null,
    });
  });
});

describe('ChatTwo', () => {
  it('writes the new appeal with local times and reads it back equal', () => {
    const now = DateTime.local(2025, 5, 31, 13, 15, 7, 250);
    const appeal = new ChatTwo({
      id: -1,
      causeDescription: 'Вопрос по подарочной карте',
      status: 'Новый',
      createdAt: now,
      updatedAt: now,
      messages: [],
    });
    const text = stringifyJson(appeal);
    // `toEqual` ignores the order of keys, so this pins the names and values only.
    expect(parseJson(text)).toEqual({
      id: -1,
      cause_description: 'Вопрос по подарочной карте',
      status: 'Новый',
      updated_at: '2025-05-31T13:15:07.250',
      created_at: '2025-05-31T13:15:07.250',
      messages: [],
    });
    const back = ChatTwo.fromJson(parseJson(text));
    expect(back.equals(appeal)).toBe(true);
    // The text carries no "Z", so it has to be read as local time; reading it as UTC would move
    // the appeal by the phone's offset.
    expect(back.createdAt?.isUtc).toBe(false);
  });

  it('lets the appeals holder change the status, the messages and the resolution buttons in place', () => {
    const appeal = ChatTwo.fromJson({ id: 1842, status: 'Ждет ответа', messages: [QUESTION] });
    // A second, separate reading of the same JSON stays untouched and serves as the state before
    // the changes.
    const received = ChatTwo.fromJson({ id: 1842, status: 'Ждет ответа', messages: [QUESTION] });
    const last = appeal.messages?.at(-1);
    if (last) last.isButtonShown = true;
    appeal.status = 'Отвечен';
    // With one message in the list, index 1 is its end: [question] becomes [question, new]. The
    // reversal then gives [new, question], which is why the flags below read [undefined, true].
    appeal.messages?.splice(1, 0, new Message({ chatId: 1842, isAnswer: 1 }));
    appeal.messages?.reverse();

    expect(appeal.messages?.map((message) => message?.isButtonShown)).toEqual([undefined, true]);
    expect(appeal.equals(received)).toBe(false);
    // The round trip runs after the changes, so the new status, the new order and the button flag
    // must all be in the written text.
    expect(ChatTwo.fromJson(parseJson(stringifyJson(appeal))).equals(appeal)).toBe(true);
  });

  it('keeps a null message as an empty place', () => {
    // The place is kept as undefined, so the question stays at index 1 and callers must allow for
    // gaps.
    expect(ChatTwo.fromJson({ messages: [null, QUESTION] }).messages?.[0]).toBeUndefined();
  });
});

describe('ChatsSlides', () => {
  it('reads a failed reply with its error text and no appeals', () => {
    const reply = ChatsSlides.fromJson({ success: false, message: 'Пользователь не найден' });
    expect(reply.success).toBe(false);
    // A missing list stays undefined and does not become an empty one.
    expect(reply.chats).toBeUndefined();
    expect(reply.message).toBe('Пользователь не найден');
  });

  it('writes every key, in reply order', () => {
    expect(Object.keys(new ChatsSlides().toJson())).toEqual([
      'success',
      'chats',
      'status',
      'message',
    ]);
  });
});
