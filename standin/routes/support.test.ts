// @vitest-environment node
import { loggedInClientPerTest, type StandinClient } from '../test_client';

/**
 * One object serves the whole file. Its fields are copied out again before each test, so tests
 * must read client and token inside their bodies and not while the tests are being collected.
 */
const session = loggedInClientPerTest();
let client: StandinClient;
let token: string;
beforeEach(() => {
  ({ client, token } = session);
});

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

type Chat = { id: number; status: string; messages: { message: string; files: string[] }[] };

/**
 * Reads the appeal back through the public list, so a test sees what the app would see. The list
 * may hold null entries, hence the optional access to id.
 */
async function chat(id: number): Promise<Chat | undefined> {
  const reply = await client.json<{ chats: (Chat | null)[] }>('/v2/support/chats', { token });
  return reply.chats.find((item) => item?.id === id) ?? undefined;
}

/**
 * Opens an appeal with no messages yet and gives its id. The subject goes in the query,
 * percent-encoded, since the route refuses any body. The check inside makes a failed setup stop
 * the test here.
 */
async function createChat(): Promise<number> {
  const subject = encodeURIComponent('Не пришли баллы');
  const reply = await client.json<{ success: boolean; chat: { id: number } }>(
    `/v2/support/chat?description=${subject}`,
    { method: 'POST', token },
  );
  expect(reply.success).toBe(true);
  return reply.chat.id;
}

/**
 * Names the parts by position from 0, as the route demands: two files become "file_list[0]" and
 * "file_list[1]". The neutral content type leaves the server only the bytes to judge by.
 */
function pictures(...files: [string, BlobPart][]): FormData {
  const form = new FormData();
  files.forEach(([name, content], position) => {
    form.append(
      `file_list[${position}]`,
      new Blob([content], { type: 'application/octet-stream' }),
      name,
    );
  });
  return form;
}

describe('appeals', () => {
  it('adds a text message to a new appeal', async () => {
    const id = await createChat();
    // There is no body here, so the method has to be given; the calls below that carry a body
    // leave it out.
    const sent = await client.json(
      `/v2/support/chat/send-message?chat_id=${id}&message=${encodeURIComponent('Добрый день')}`,
      {
        method: 'POST',
        token,
      },
    );
    expect(sent).toMatchObject({ success: true });
    expect((await chat(id))?.messages.map((message) => message.message)).toEqual(['Добрый день']);
  });

  it('records the part names of every message with pictures', async () => {
    const id = await createChat();
    await client.call(`/v2/support/chat/send-message?chat_id=${id}&message=x`, {
      body: pictures(['one.png', PNG], ['two.png', PNG], ['three.png', PNG]),
      token,
    });
    const desk = await client.json<{ messages: unknown[] }>('/__control/support/uploads');
    // The appeal's id is compared as text because the route records chat_id as it stood in the
    // query. The exact list also shows that opening the appeal recorded nothing.
    expect(desk.messages).toEqual([
      { chatId: String(id), parts: ['file_list[0]', 'file_list[1]', 'file_list[2]'] },
    ]);
  });

  it('keeps the pictures of a message and serves them back', async () => {
    const id = await createChat();
    // The message has no text, which is allowed only because a picture comes with it.
    const response = await client.call(`/v2/support/chat/send-message?chat_id=${id}&message`, {
      body: pictures(['one.png', PNG]),
      token,
    });
    expect(await response.json()).toMatchObject({ success: true });
    const [path] = (await chat(id))?.messages[0]?.files ?? [];
    // Stored paths have no leading slash, so one is added here. The picture is fetched without a
    // token.
    const picture = await fetch(`${client.standin.baseUrl}/${path}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
  });

  // Each body is a function, so it is built inside its own test. The first fails on the part's
  // name, the second on its bytes, and the third because a body that is not a multipart form is
  // refused instead of ignored.
  it.each([
    [
      'a part named otherwise',
      () => {
        const form = new FormData();
        form.append('file', new Blob([PNG]), 'a.png');
        return form;
      },
    ],
    ['a file that is not a picture', () => pictures(['notes.txt', 'hello'])],
    ['a JSON body', () => ({ message: 'x' })],
  ])('answers 422 to %s', async (_case, body) => {
    const id = await createChat();
    const response = await client.call(`/v2/support/chat/send-message?chat_id=${id}&message=x`, {
      body: body(),
      token,
    });
    expect(response.status).toBe(422);
  });

  it('closes an appeal, after which it takes no message', async () => {
    const id = await createChat();
    expect(
      await client.json(`/v2/support/chat/${id}/close`, { method: 'POST', token }),
    ).toMatchObject({
      success: true,
    });
    expect((await chat(id))?.status).toBe('Закрытый');
    const late = await client.json(`/v2/support/chat/send-message?chat_id=${id}&message=x`, {
      method: 'POST',
      token,
    });
    // A closed appeal is refused in the reply's success flag, unlike the malformed requests above,
    // which get status 422.
    expect(late).toMatchObject({ success: false });
  });

  it('answers an unknown token with success false', async () => {
    expect(await client.json('/v2/support/chats', { token: 'x' })).toMatchObject({
      success: false,
    });
  });
});

describe('message without an account', () => {
  // The empty error_log is part of the case: the key must be there, but its text may be empty.
  // Only a blank "messages" is turned down.
  const letter = {
    phone: '79160000000',
    uuid: 'device-1',
    messages: 'Не могу войти',
    error_log: '',
    email: 'a@b.ru',
  };

  it('is taken from a visitor', async () => {
    expect(await client.json('/v2/support/send-message-no-reg', { body: letter })).toMatchObject({
      success: true,
    });
    expect(client.standin.state.visitorLetters).toHaveLength(1);
  });

  it('needs every key', async () => {
    // Takes one key out and keeps the rest valid, so the 422 can only come from the missing email.
    const { email: _email, ...withoutEmail } = letter;
    const response = await client.call('/v2/support/send-message-no-reg', { body: withoutEmail });
    expect(response.status).toBe(422);
  });
});

describe('the support desk', () => {
  it('answers the newest appeal with the question whether it is solved', async () => {
    const id = await createChat();
    // No chat_id is sent, so the desk picks the last appeal in the demo customer's list. The test
    // therefore relies on the session belonging to that customer.
    const reply = await client.json<{ chat_id: number }>('/__control/support/answer', {
      body: { message: 'Вопрос решён?', is_resolution_question: true },
    });
    expect(reply.chat_id).toBe(id);
    // Comparing the whole list shows that the answer is the appeal's only message; is_answer 1
    // marks it as coming from support.
    expect((await chat(id))?.messages).toEqual([
      expect.objectContaining({ message: 'Вопрос решён?', is_answer: 1, type: 'isResolved' }),
    ]);
  });

  it('gives the demo customer an open appeal of as many messages as asked', async () => {
    const { chat_id: id } = await client.json<{ chat_id: number }>('/__control/support/long-chat', {
      body: { count: 500 },
    });
    const long = await chat(id);
    expect(long?.status).toBe('Ждет ответа');
    expect(long?.messages).toHaveLength(500);
  });
});
