/*
 * Serves the questions and a customer's support appeals, and takes letters from visitors without a
 * session. Appeals are plain objects in the account's own chats list; handlers change them in
 * place, and the next read of the list shows the result. The routes that change appeals first find
 * the customer, then check the form of the request, then whether it can be carried out. A wrong
 * form goes to malformed, while a refusal meant for the customer goes to failed. Picture bytes go
 * into the shared state under the same paths that the message lists.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import type { Account } from '../data/accounts';
import { userOf } from '../data/accounts';
import { fixtureObject } from '../data/fixtures';
import { isObject, serverTime } from '../data/json_values';
import { pictureType } from '../data/pictures';
import { hasNoBody, malformed, readBody, readQuery, type JsonObject } from '../request_body';
import { currentCustomer, notLoggedIn } from '../session';
import type { StandinEnv } from '../standin_env';

const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const FILE_PART = /^file_list\[(\d+)\]$/;

/**
 * files follows the index in the part names, while parts keeps the names in the order they were
 * sent.
 */
type Pictures = {
  ok: true;
  files: { bytes: Uint8Array<ArrayBuffer>; type: string; extension: string }[];
  parts: string[];
};

/** The pictures of a message: none without a body, else the parts "file_list[0]", "file_list[1]"… */
async function readPictures(c: Context): Promise<Pictures | { ok: false; problem: string }> {
  const contentType = c.req.header('Content-Type') ?? '';
  if (!contentType.startsWith('multipart/form-data')) {
    // A message may be text alone, but a body of another type is refused, so that a wrongly sent
    // picture does not pass as a plain message.
    return (await hasNoBody(c))
      ? { ok: true, files: [], parts: [] }
      : { ok: false, problem: 'pictures travel as multipart/form-data' };
  }
  // With this option a name sent twice comes back as an array. That is not a File, so the loop
  // refuses it; otherwise one of the two would be dropped silently.
  const form = await c.req.parseBody({ all: true });
  const names = Object.keys(form);
  const files: Pictures['files'] = [];
  for (const [position, name] of names.entries()) {
    // Looks the part up by position, so the indexes must run from 0 without a gap: with parts 0
    // and 2, position 1 finds nothing and the form is refused. The order of sending does not
    // matter.
    const part = form[`file_list[${position}]`];
    if (!FILE_PART.test(name) || !(part instanceof File)) {
      return { ok: false, problem: `parts are "file_list[0]", "file_list[1]"…; got "${name}"` };
    }
    const bytes = new Uint8Array(await part.arrayBuffer());
    const kind = pictureType(bytes);
    if (kind === undefined) return { ok: false, problem: `"${name}" is not a picture` };
    // The limit holds for each picture separately and is inclusive: 10,485,760 bytes pass, one
    // more does not.
    if (bytes.length > MAX_PICTURE_BYTES) return { ok: false, problem: `"${name}" is too large` };
    files.push({ bytes, ...kind });
  }
  return { ok: true, files, parts: names };
}

/**
 * Searches only this customer's appeals, so another customer's id is simply not found. Ids are
 * compared as text because they come from the URL: "07" does not match 7.
 */
function chatOf(customer: Account, id: string): JsonObject | undefined {
  return customer.chats.find((chat) => isObject(chat) && String(chat.id) === id);
}

/**
 * A refusal in the body with status 200, so callers must look at the success flag.
 */
function failed(c: Context, message: string): Response {
  return c.json({ success: false, message });
}

/** Frequently asked questions, the customer's appeals with their messages, and visitors' letters. */
export function supportRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/v2/faq/questions', (c) => c.json(fixtureObject('faq_slides', 'faq')));

  routes.get('/v2/support/chats', (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c, 'success');
    // The order matters: the customer's own list must come last to replace the one in the fixture.
    return c.json({ ...fixtureObject('chats_slides', 'chats'), chats: customer.chats });
  });

  routes.post('/v2/support/chat', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c, 'success');
    const read = readQuery(c, ['description']);
    if (!read.ok) return malformed(c, read.problem);
    if (!(await hasNoBody(c))) return malformed(c, 'the subject travels in the query');
    // Trimmed before the check, so a subject of spaces alone counts as empty and the stored one
    // has no outer spaces.
    const description = (read.value.description ?? '').trim();
    if (description === '') return failed(c, 'Укажите тему обращения');
    const now = serverTime(new Date());
    const chat = {
      cause_description: description,
      status: 'Новый',
      updated_at: now,
      created_at: now,
      id: c.var.state.nextId(),
    };
    // The stored appeal is a copy with an empty message list; the reply carries the appeal without
    // that key.
    customer.chats.push({ ...chat, messages: [] });
    return c.json({ success: true, chat });
  });

  routes.post('/v2/support/chat/send-message', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c, 'success');
    const read = readQuery(c, ['chat_id', 'message']);
    if (!read.ok) return malformed(c, read.problem);
    // The pictures are read before the appeal is looked up, so a malformed form gets its 422 even
    // when the appeal is unknown or closed.
    const pictures = await readPictures(c);
    if (!pictures.ok) return malformed(c, pictures.problem);
    const chatId = read.value.chat_id ?? '';
    const chat = chatOf(customer, chatId);
    if (chat === undefined) return failed(c, 'Обращение не найдено');
    if (chat.status === 'Закрытый') return failed(c, 'Обращение закрыто');
    const text = read.value.message ?? '';
    // Either text or a picture is enough. The text is trimmed only for this check and is stored as
    // sent.
    if (text.trim() === '' && pictures.files.length === 0) return failed(c, 'Введите сообщение');
    const { state } = c.var;
    // Recorded only after every refusal above, so the desk's list holds accepted messages with
    // pictures and no others.
    if (pictures.parts.length > 0) state.supportUploads.push({ chatId, parts: pictures.parts });
    const messageId = state.nextId();
    const paths = pictures.files.map((file, position) => {
      // The message's number keeps paths apart between messages, and the position within one: the
      // second PNG of message 12 in appeal 7 becomes uploads/support/7/12-1.png.
      const path = `uploads/support/${chatId}/${messageId}-${position}.${file.extension}`;
      state.uploads.set(path, { contentType: file.type, bytes: file.bytes });
      return path;
    });
    const now = serverTime(new Date());
    const messages = Array.isArray(chat.messages) ? (chat.messages as unknown[]) : [];
    messages.push({
      chat_id: chat.id,
      user_id: userOf(customer).id,
      message: text,
      type: null,
      is_answer: 0,
      created_at: now,
      updated_at: now,
      file_path: null,
      files: paths,
      is_button_shown: false,
    });
    // Writing messages back matters when the appeal had no list and a new one was started above.
    // The status changes with every message, so a new appeal stops being new after its first.
    Object.assign(chat, { messages, status: 'Ждет ответа', updated_at: now });
    return c.json({ success: true, status: true, message: 'Сообщение отправлено' });
  });

  routes.post('/v2/support/chat/:id/close', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c, 'success');
    if (!(await hasNoBody(c))) return malformed(c, 'closing an appeal takes no body');
    const chat = chatOf(customer, c.req.param('id'));
    if (chat === undefined) return failed(c, 'Обращение не найдено');
    // There is no check of the present status: closing a closed appeal succeeds again and only
    // renews updated_at.
    Object.assign(chat, { status: 'Закрытый', updated_at: serverTime(new Date()) });
    return c.json({ success: true, message: 'Обращение закрыто' });
  });

  routes.post('/v2/support/send-message-no-reg', async (c) => {
    const read = await readBody(c, {
      phone: 'text',
      uuid: 'nullableText',
      messages: 'text',
      error_log: 'text',
      email: 'text',
    });
    if (!read.ok) return malformed(c, read.problem);
    if ((read.value.messages as string).trim() === '') return failed(c, 'Введите сообщение');
    // The letter is kept whole, as checked by readBody, and is tied to no account.
    c.var.state.visitorLetters.push(read.value);
    return c.json(fixtureObject('common_result', 'support_message_sent'));
  });

  return routes;
}
