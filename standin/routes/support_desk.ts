import { Hono, type Context } from 'hono';
import { DEMO_PHONE } from '../data/demo_account';
import { isObject, serverTime } from '../data/json_values';
import { readJsonObject, textField, type JsonObject } from '../request_body';
import type { StandinState } from '../state';

/** A message of support in the form the appeals reply carries it. */
function supportMessage(
  chatId: unknown,
  text: string,
  at: Date,
  type: string | null,
  files: string[] = [],
): JsonObject {
  const time = serverTime(at);
  return {
    chat_id: chatId,
    user_id: null,
    message: text,
    type,
    is_answer: 1,
    created_at: time,
    updated_at: time,
    file_path: null,
    files,
    is_button_shown: false,
  };
}

function customerMessage(chatId: unknown, text: string, at: Date, files: string[]): JsonObject {
  return { ...supportMessage(chatId, text, at, null, files), user_id: 48_213, is_answer: 0 };
}

function demoChats(state: StandinState): JsonObject[] | undefined {
  return state.accounts.get(DEMO_PHONE)?.chats;
}

/** The appeal named by `chat_id`, or the one created last. */
function chatToAnswer(chats: readonly JsonObject[], body: JsonObject | undefined) {
  const id = body?.chat_id;
  if (id === undefined) return chats.at(-1);
  return chats.find((chat) => isObject(chat) && chat.id === id);
}

/** A long open appeal: the customer and support taking turns, a picture every tenth message. */
function longChat(id: number, count: number, end: Date): JsonObject {
  const messages = Array.from({ length: count }, (_, index) => {
    const at = new Date(end.getTime() - (count - index) * 60_000);
    const text = `Сообщение ${String(index + 1)}: уточняю детали по начислению баллов за чек.`;
    if (index % 2 === 1) return supportMessage(id, text, at, null);
    const files =
      index % 10 === 99 ? [`uploads/support/${String(id)}/long-${String(index)}.jpg`] : [];
    return customerMessage(id, text, at, files);
  });
  return {
    id,
    cause_description: 'Длинная переписка',
    status: 'Ждет ответа',
    updated_at: serverTime(end),
    created_at: messages[0]?.created_at ?? serverTime(end),
    messages,
  };
}

function notFound(c: Context): Response {
  return c.json({ error: 'the demo customer has no such appeal' }, 404);
}

/**
 * What support's staff would do, for tests to drive under "/__control/support": answer an
 * appeal (with pictures by their paths, or as the question whether it is solved), give the demo customer a long
 * appeal, and read the part names of the pictures that messages carried.
 */
export function supportDeskRoutes(state: StandinState): Hono {
  const desk = new Hono();

  desk.get('/uploads', (c) => c.json({ messages: state.supportUploads }));

  desk.post('/answer', async (c) => {
    const body = await readJsonObject(c);
    const chats = demoChats(state) ?? [];
    const chat = chatToAnswer(chats, body);
    if (chat === undefined) return notFound(c);
    const text = textField(body, 'message') ?? 'Здравствуйте! Проверили ваш вопрос.';
    const type = body?.is_resolution_question === true ? 'isResolved' : null;
    const files = Array.isArray(body?.files)
      ? body.files.filter((file): file is string => typeof file === 'string')
      : [];
    const messages = Array.isArray(chat.messages) ? (chat.messages as unknown[]) : [];
    const now = new Date();
    messages.push(supportMessage(chat.id, text, now, type, files));
    Object.assign(chat, { messages, updated_at: serverTime(now) });
    return c.json({ chat_id: chat.id });
  });

  desk.post('/long-chat', async (c) => {
    const count = (await readJsonObject(c))?.count;
    const chats = demoChats(state);
    if (chats === undefined) return notFound(c);
    const chat = longChat(
      state.nextId(),
      Number.isInteger(count) ? Number(count) : 500,
      new Date(),
    );
    chats.push(chat);
    return c.json({ chat_id: chat.id });
  });

  return desk;
}
