/*
 * Checks the support screen as a customer meets it: the order and labels of the appeals, what the
 * button for a new appeal does, opening a requested appeal, and the three login states. Each test
 * builds its own `SupportServer`, renders the screen over it and then looks at the page or at what
 * the server recorded.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatTwo, Message } from '@/core/network/model/support/chats_slides';
import { DateTime } from '@/lib/datetime/date_time';
import { loadChatAhead, renderSupportScene, SupportServer } from './support_scene.testing';
import { TechSupportScreen } from './tech_support_screen';

/**
 * `day` sets the creation date and with it the place in the list; the text "Текст" plus the id
 * tells which chat has opened.
 */
function appeal(id: number, status: string, day: number): ChatTwo {
  const at = DateTime.local(2025, 5, day, 10);
  return new ChatTwo({
    id,
    causeDescription: `Обращение ${String(id)}`,
    status,
    createdAt: at,
    updatedAt: at,
    messages: [
      new Message({ chatId: id, message: `Текст ${String(id)}`, isAnswer: 0, updatedAt: at }),
    ],
  });
}

/**
 * By default the customer is logged in, on the appeals tab, with no particular appeal asked for
 * (-1).
 */
function openSupport(
  server: SupportServer,
  props = { initialTab: 1, chatId: -1 },
  isLoggedIn: boolean | Promise<boolean> = true,
) {
  return renderSupportScene(() => <TechSupportScreen title="Техподдержка" {...props} />, server, {
    isLoggedIn,
  });
}

beforeAll(loadChatAhead);

describe('TechSupportScreen', () => {
  it('lists the appeals newest first with their status labels', async () => {
    openSupport(
      new SupportServer([
        appeal(1, 'Закрытый', 1),
        appeal(2, 'Ждет ответа', 3),
        appeal(3, 'Странный', 2),
      ]),
    );
    // The anchored pattern leaves out the "Новое обращение" button, and the tab title "Обращения"
    // differs in its last letter.
    const tiles = await screen.findAllByRole('button', { name: /^Обращение/ });
    // Days 3, 2 and 1 give the order 2, 3, 1. A status the app doesn't know leaves the tile
    // without a label.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Обращение 2На рассмотрении',
      'Обращение 3',
      'Обращение 1Вопрос решен',
    ]);
  });

  it.each([
    ['two closed appeals', [appeal(1, 'Закрытый', 1), appeal(2, 'Закрытый', 2)], 'Мое обращение 3'],
    ['none at all', [], 'Мое обращение'],
  ])('with %s "Новое обращение" starts the appeal on the phone', async (_, chats, name) => {
    const server = new SupportServer(chats);
    openSupport(server);
    await userEvent.click(await screen.findByRole('button', { name: 'Новое обращение' }));
    expect(await screen.findByRole('heading', { name: 'Поддержка' })).toBeInTheDocument();
    expect(server.temporal?.causeDescription).toBe(name);
    // The appeal exists only on the phone at this point; nothing has been created on the server.
    expect(server.created).toEqual([]);
  });

  it('opens the open appeal instead of a new one, even when it is not the newest', async () => {
    // The open appeal is the older one, so picking the newest would open the wrong chat.
    const server = new SupportServer([appeal(1, 'Отвечен', 1), appeal(2, 'Закрытый', 5)]);
    openSupport(server);
    await screen.findByRole('button', { name: /Обращение 2/ });
    await userEvent.click(screen.getByRole('button', { name: 'Новое обращение' }));
    expect(await screen.findByText('Текст 1')).toBeInTheDocument();
    expect(server.temporal).toBeNull();
  });

  it('opens the appeal it was asked for on the appeals tab', async () => {
    // The screen starts on the questions, so this also covers the move to the appeals tab. Appeal
    // 7 is closed, hence no field for a message.
    openSupport(new SupportServer([appeal(1, 'Новый', 1), appeal(7, 'Закрытый', 2)]), {
      initialTab: 0,
      chatId: 7,
    });
    expect(await screen.findByText('Текст 7')).toBeInTheDocument();
    expect(screen.getByText('Закрыт')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Сообщение' })).toBeNull();
  });

  it('shows the ring on the appeals tab until the login is read, never the visitor’s message', async () => {
    let answer: (isLoggedIn: boolean) => void = () => undefined;
    // The executor runs at once, so `answer` is the real resolver before the screen is rendered.
    const login = new Promise<boolean>((resolve) => (answer = resolve));
    openSupport(new SupportServer([appeal(1, 'Новый', 1)]), { initialTab: 1, chatId: -1 }, login);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Вы не авторизованы, пожалуйста, авторизуйтесь')).toBeNull();
    // Awaiting the login inside `act` lets the state updates it causes finish before the next
    // check.
    await act(async () => {
      answer(true);
      await login;
    });
    expect(await screen.findByRole('button', { name: /^Обращение 1/ })).toBeInTheDocument();
  });

  it('asks a visitor to log in instead of showing appeals', async () => {
    openSupport(new SupportServer([appeal(1, 'Новый', 1)]), { initialTab: 1, chatId: -1 }, false);
    expect(
      await screen.findByText('Вы не авторизованы, пожалуйста, авторизуйтесь'),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Новое обращение' }));
    // This is the stub login page registered by `renderSupportScene`.
    expect(await screen.findByText('Вход')).toBeInTheDocument();
  });

  it('shows the questions tab first and only there hides the appeals button', async () => {
    openSupport(new SupportServer(), { initialTab: 0, chatId: -1 });
    const questions = await screen.findByRole('list', { name: 'Вопросы' });
    expect(within(questions).getByText('Как потратить баллы?')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Новое обращение' })).toBeNull();
  });
});
