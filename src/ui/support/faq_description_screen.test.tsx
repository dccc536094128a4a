/*
 * Checks that the button under a FAQ answer says what it will do, and does it. Each test gives the
 * fake server some appeals, opens the answer and then reads the caption, the page that follows or
 * the server's records of created appeals and sent messages. An appeal belongs to the question
 * when its subject is the question's text, so the fixtures differ mainly in subject and status.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatTwo, Message } from '@/core/network/model/support/chats_slides';
import { Question } from '@/core/network/model/support/faq_slides';
import { FaqDescriptionScreen } from './faq_description_screen';
import { loadChatAhead, renderSupportScene, SupportServer } from './support_scene.testing';

const QUESTION = new Question({ question: 'Как потратить баллы?', answer: 'В каталоге подарков.' });

/**
 * The id is written into the message text, so the text on the page tells which appeal was opened.
 */
function appeal(id: number, subject: string, status: string): ChatTwo {
  const messages = [new Message({ chatId: id, message: `Текст ${String(id)}`, isAnswer: 0 })];
  return new ChatTwo({ id, causeDescription: subject, status, messages });
}

function openAnswer(server: SupportServer, isLoggedIn = true) {
  return renderSupportScene(() => <FaqDescriptionScreen question={QUESTION} />, server, {
    isLoggedIn,
  });
}

beforeAll(loadChatAhead);

describe('FaqDescriptionScreen', () => {
  // Each row gives a description, the server's appeals and the caption expected for them.
  it.each([
    [
      'an open appeal on the question',
      [appeal(1, 'Как потратить баллы?', 'Отвечен')],
      'Открыть чат',
    ],
    ['only a closed one', [appeal(1, 'Как потратить баллы?', 'Закрытый')], 'Создать обращение'],
    [
      'one differing in case and spacing',
      [appeal(1, 'как потратить  баллы?', 'Новый')],
      'Создать обращение',
    ],
    [
      'an open one listed before a closed one',
      [appeal(1, 'Как потратить баллы?', 'Новый'), appeal(2, 'Как потратить баллы?', 'Закрытый')],
      'Открыть чат',
    ],
  ])('with %s the button reads as it acts', async (_, chats, caption) => {
    openAnswer(new SupportServer(chats));
    // The appeals are looked up after the screen opens, so "Открыть чат" appears only once they
    // have come.
    expect(await screen.findByRole('button', { name: caption })).toBeInTheDocument();
  });

  it('opens the open appeal the button names', async () => {
    // The closed appeal is last in the list on purpose: a search from the end has to pass over it
    // to reach number 1.
    const server = new SupportServer([
      appeal(1, 'Как потратить баллы?', 'Новый'),
      appeal(2, 'Как потратить баллы?', 'Закрытый'),
    ]);
    openAnswer(server);
    await userEvent.click(await screen.findByRole('button', { name: 'Открыть чат' }));
    expect(await screen.findByText('Текст 1')).toBeInTheDocument();
    expect(server.created).toEqual([]);
  });

  it('starts an appeal on the question, which greets support at once', async () => {
    const server = new SupportServer();
    openAnswer(server);
    await userEvent.click(await screen.findByRole('button', { name: 'Создать обращение' }));
    await waitFor(() => {
      // The greeting goes to the new appeal's id, 5001, with no typing by the customer.
      expect(server.sent).toEqual([
        { chatId: '5001', message: 'Здравствуйте! Как потратить баллы?', files: 0 },
      ]);
    });
    expect(server.created).toEqual(['Как потратить баллы?']);
  });

  // The lookup still finds the open appeal here, so the caption is "Открыть чат"; the login check
  // comes only with the press.
  it('sends a visitor to the login sheet, whatever the button says', async () => {
    const server = new SupportServer([appeal(1, 'Как потратить баллы?', 'Новый')]);
    openAnswer(server, false);
    await userEvent.click(await screen.findByRole('button', { name: 'Открыть чат' }));
    expect(await screen.findByText('Вход')).toBeInTheDocument();
    expect(server.created).toEqual([]);
  });
});
