/*
 * Drives one appeal's chat through the rendered page, against a fake support server. Each test
 * fills a SupportServer with appeals, openChat renders a scene over it and pushes the chat, and
 * the test then types and clicks by role and label. Results are read in two places: the page
 * itself, and what the server has recorded in sent, created, closed and draft. A failure is staged
 * by setting sendFailure on the server and ended by setting it back to undefined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { ChatTwo, Message } from '@/core/network/model/support/chats_slides';
import { DateTime } from '@/lib/datetime/date_time';
import { FakePickedFile } from '@/platform/file_picker/file_picker.fake';
import { openChatScreen, type ChatScreenProps } from './chat_route';
import { loadChatAhead, renderSupportScene, SupportServer } from './support_scene.testing';

/**
 * All messages share this moment, so their times cannot tell them apart; the tests know them by
 * text and position.
 */
const AT = DateTime.local(2025, 5, 25, 14, 5);

/**
 * isAnswer is a number: 1 stands for support's side, as in QUESTION below, and 0 for the
 * customer's, as in the stored reply "Нет, вопрос не решен.". The chatId has to stay equal to the
 * id that appeal() gives.
 */
function message(text: string, isAnswer: number, type?: string): Message {
  return new Message({ chatId: 42, message: text, isAnswer, createdAt: AT, updatedAt: AT, type });
}

function appeal(status: string, messages: Message[]): ChatTwo {
  return new ChatTwo({ id: 42, causeDescription: 'Баллы', status, messages });
}

/**
 * In an open appeal this message brings the "Да" and "Нет" buttons; in a closed one the first test
 * expects none.
 */
const QUESTION = message('Ваш вопрос решён?', 1, 'isResolved');

/** Opens the chat over a first page, as the support screen pushes it. */
async function openChat(server: SupportServer, props: Partial<ChatScreenProps> = {}) {
  // The root page's text is what a test looks for to see that the chat has been popped.
  const scene = renderSupportScene(() => <p>Техподдержка</p>, server);
  // Without an appeal on the server the chat opens on one with the id -1, which the server has not
  // created yet.
  const chat = server.chats[0] ?? new ChatTwo({ id: -1, messages: [] });
  act(() => {
    // The props come last in the spread, so a test can replace any default, the chat included.
    openChatScreen(scene.navigator, { chat, refreshOnOpen: true, isClosed: false, ...props });
  });
  // Waiting for the heading lets the tests query the page at once after openChat returns.
  await screen.findByRole('heading', { name: 'Поддержка' });
  return scene;
}

/**
 * Waits until the panel is gone as well, so the next step acts on the chat and not on a page still
 * covered.
 */
async function closePanel(text: string): Promise<void> {
  expect(await screen.findByText(text)).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Понятно' }));
  await waitFor(() => {
    expect(screen.queryByText(text)).toBeNull();
  });
}

/**
 * A function, because the field is looked up anew at each use. getByRole throws when there is
 * none, so each use also checks that the composer is there.
 */
const field = () => screen.getByRole('textbox', { name: 'Сообщение' });
const send = () => userEvent.click(screen.getByRole('button', { name: 'Отправить' }));

beforeAll(loadChatAhead);

describe('ChatScreen', () => {
  it('shows a closed appeal without the composer and marks it closed', async () => {
    await openChat(new SupportServer([appeal('Закрытый', [message('Спасибо', 0), QUESTION])]), {
      isClosed: true,
    });
    // The mark is drawn only once the appeals have loaded. Waiting for it first makes the two
    // absences below hold for the loaded screen, not for an early empty one.
    expect(await screen.findByText('Закрыт')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Сообщение' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Да' })).toBeNull();
  });

  it('puts the stored draft in the field and keeps every change as the draft', async () => {
    const server = new SupportServer([appeal('Новый', [message('Здравствуйте', 0)])]);
    server.draft = 'Недописанное';
    await openChat(server);
    // The draft may reach the field after the first render, so its value is waited for before
    // typing goes on from it.
    await waitFor(() => {
      expect(field()).toHaveValue('Недописанное');
    });
    await userEvent.type(field(), ' сообщение');
    expect(server.draft).toBe('Недописанное сообщение');
  });

  it('keeps the text and pictures of a failed send, and the draft, for the next try', async () => {
    const server = new SupportServer([appeal('Новый', [message('Здравствуйте', 0)])]);
    const { platform } = await openChat(server);
    await userEvent.type(field(), 'Фото чека');
    await userEvent.click(screen.getByRole('button', { name: 'Прикрепить фотографии' }));
    // The choice is made outside any React event, so act is needed to apply the updates it sets
    // off.
    act(() => {
      platform.filePicker.choose(FakePickedFile.ofSize('check.jpg', 10));
    });
    // The thumbnail's address is made after an asynchronous read, so the picture is not there at
    // once.
    expect(await screen.findByRole('button', { name: 'Убрать фотографию' })).toBeInTheDocument();
    server.sendFailure = new ApiConnectionError('Result', '/v2/support/chat/send-message', 'x');
    await send();
    await closePanel('Нет соединения с интернетом');
    expect(field()).toHaveValue('Фото чека');
    expect(screen.getByRole('button', { name: 'Убрать фотографию' })).toBeInTheDocument();
    expect(server.draft).toBe('Фото чека');

    server.sendFailure = undefined;
    // Nothing is typed or picked again here: the text and the one file the server receives are
    // those kept from the failed try. The list of one entry also shows that the failed try was not
    // recorded as sent.
    await send();
    await waitFor(() => {
      expect(server.sent).toEqual([{ chatId: '42', message: 'Фото чека', files: 1 }]);
    });
    // Waited for separately, since the draft may be emptied only after the server has recorded the
    // message.
    await waitFor(() => {
      expect(server.draft).toBe('');
    });
  });

  it('dims the picture button at five pictures and opens no gallery then', async () => {
    const { platform } = await openChat(new SupportServer([appeal('Новый', [message('a', 0)])]));
    const attach = screen.getByRole('button', { name: 'Прикрепить фотографии' });
    await userEvent.click(attach);
    act(() => {
      platform.filePicker.choose(
        ...['1', '2', '3', '4', '5'].map((name) => FakePickedFile.ofSize(`${name}.jpg`, 10)),
      );
    });
    await waitFor(() => {
      expect(attach).toHaveAttribute('aria-disabled', 'true');
    });
    // The button is marked with aria-disabled and still takes the click, so the count of picks,
    // still 1 from the first click, is what shows that no second gallery opened.
    await userEvent.click(attach);
    expect(platform.filePicker.picks).toHaveLength(1);
    // Five pictures less one is four, under the limit, so the same button becomes active again.
    await userEvent.click(
      screen.getAllByRole('button', { name: 'Убрать фотографию' })[0] as HTMLElement,
    );
    expect(attach).toHaveAttribute('aria-disabled', 'false');
  });

  it('follows the appeal its first message creates, so the next goes to it', async () => {
    const server = new SupportServer();
    server.temporal = new ChatTwo({
      id: -1,
      causeDescription: 'Мое обращение',
      status: 'Новый',
      messages: [],
    });
    // The chat opens on the appeal with the id -1 and without a reload, so only the first message
    // can bring in the created one.
    await openChat(server, { chat: server.temporal, refreshOnOpen: false });
    await userEvent.type(field(), 'Первое');
    await send();
    // The second message must wait until the first is on the page. Sent earlier, it could still
    // carry -1 instead of the new id.
    await screen.findByText('Первое');
    await userEvent.type(field(), 'Второе');
    await send();
    await waitFor(() => {
      // The first message also goes to 5001 and not to -1: the appeal is created before its text
      // is sent. One entry in created shows that the second message made no other.
      expect(server.sent.map((sent) => sent.chatId)).toEqual(['5001', '5001']);
    });
    expect(server.created).toEqual(['Мое обращение']);
  });

  it('draws a long appeal near the part in view only, and its oldest messages at the top', async () => {
    const messages = Array.from({ length: 300 }, (_, index) =>
      message(`Сообщение ${String(index + 1)}`, index % 2),
    );
    await openChat(new SupportServer([appeal('Отвечен', messages)]));
    const newest = await screen.findByText('Сообщение 300');
    // Out of 300 rows fewer than 40 may be in the page; a list that drew them all would fail here.
    expect(screen.getAllByText(/^Сообщение \d+$/).length).toBeLessThan(40);
    expect(screen.queryByText('Сообщение 1')).toBeNull();

    // The row carries data-index, and its parent is the element that scrolls.
    const list = newest.closest('[data-index]')?.parentElement as HTMLElement;
    // Laid out bottom-up, the list counts its offset from the bottom, negative towards the top.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: -1_000_000 });
    // Setting the property fires no event, so the scroll is announced by hand. The offset is far
    // larger than 300 rows need, which reaches the top whatever height a row has.
    fireEvent.scroll(list);
    expect(await screen.findByText('Сообщение 1')).toBeInTheDocument();
    // The newest message must be gone again: the drawn part moves with the view and does not just
    // grow.
    expect(screen.queryByText('Сообщение 300')).toBeNull();
  });

  describe('the resolution buttons', () => {
    it('"Да" answers, then closes the appeal and the chat', async () => {
      const server = new SupportServer([appeal('Отвечен', [message('?', 0), QUESTION])]);
      await openChat(server);
      await userEvent.click(await screen.findByRole('button', { name: 'Да' }));
      await waitFor(() => {
        expect(server.closed).toEqual(['42']);
      });
      // The answer goes out as an ordinary message with its own full sentence, not with the
      // button's caption.
      expect(server.sent).toEqual([{ chatId: '42', message: 'Да, вопрос решен.', files: 0 }]);
      expect(await screen.findByText('Техподдержка')).toBeInTheDocument();
    });

    it('"Да" that failed does not close the appeal with a later message', async () => {
      const server = new SupportServer([appeal('Отвечен', [message('?', 0), QUESTION])]);
      await openChat(server);
      server.sendFailure = new ApiConnectionError('Result', '/v2/support/chat/send-message', 'x');
      await userEvent.click(await screen.findByRole('button', { name: 'Да' }));
      await closePanel('Нет соединения с интернетом');
      server.sendFailure = undefined;
      // A failed "Да" must also drop the wish to close. Were it kept, the success of this
      // unrelated message would close appeal 42.
      await userEvent.type(field(), 'Ещё вопрос');
      await send();
      await waitFor(() => {
        expect(server.sent).toHaveLength(1);
      });
      expect(server.closed).toEqual([]);
    });

    it('"Нет" is not sent again while it is already the last word', async () => {
      // The screen still shows the question, while the stored copy already has the answer.
      const shown = appeal('Отвечен', [message('?', 0), QUESTION]);
      const question = message('Ваш вопрос решён?', 1, 'isResolved');
      question.isButtonShown = true;
      // The question stands first here, while the arrays given to appeal() have it last. The
      // screen gets this copy directly, without a reload that would replace it with the server's.
      shown.messages = [question, message('?', 0)];
      const server = new SupportServer([
        appeal('Отвечен', [message('?', 0), QUESTION, message('Нет, вопрос не решен.', 0)]),
      ]);
      await openChat(server, { chat: shown, refreshOnOpen: false });
      await userEvent.click(await screen.findByRole('button', { name: 'Нет' }));
      // Pressing "Да" next gives the test something to wait for: once its message is the only one
      // in sent, "Нет" is known to have sent nothing.
      await userEvent.click(screen.getByRole('button', { name: 'Да' }));
      await waitFor(() => {
        expect(server.sent).toEqual([{ chatId: '42', message: 'Да, вопрос решен.', files: 0 }]);
      });
    });
  });
});
