// @vitest-environment node
import { ChatTwo, Message } from '@/core/network/model/support/chats_slides';
import { DateTime } from '@/lib/datetime/date_time';
import { prepareChat } from './prepare_chats';

/**
 * Passed as `now`, this fixed clock shows up in a result when the first message has no time of its
 * own: 12:00:00 gives an automatic answer at 12:00:01.
 */
const NOW = DateTime.local(2025, 6, 1, 12, 0, 0);

function customer(text: string, type?: string): Message {
  // The quarter second is there to be lost: the automatic answer is built from whole seconds, so
  // 08:14:31.25 leads to 08:14:32.000.
  const at = DateTime.parse('2025-05-25T08:14:31.250000Z');
  return new Message({ chatId: 7, message: text, isAnswer: 0, createdAt: at, updatedAt: at, type });
}

/**
 * Marked as support's by `isAnswer: 1`. Its time is later than the customer's, but prepareChat
 * orders by position in the list and does not compare times.
 */
function support(text: string, type?: string): Message {
  const at = DateTime.parse('2025-05-25T11:02:05.000000Z');
  return new Message({ chatId: 7, message: text, isAnswer: 1, createdAt: at, updatedAt: at, type });
}

/**
 * prepareChat returns nothing and changes the appeal it is given, so the same object is handed
 * back for checking. Leaving out `answerText` selects the default automatic text.
 */
function prepared(status: string, messages: Message[], answerText?: string): ChatTwo {
  const chat = new ChatTwo({ id: 7, status, messages });
  prepareChat(chat, answerText, NOW);
  return chat;
}

const texts = (chat: ChatTwo) => chat.messages?.map((message) => message?.message);

describe('prepareChat', () => {
  it('puts the automatic answer after the first message and the newest first', () => {
    const chat = prepared('Новый', [customer('Не пришли баллы')]);
    expect(texts(chat)).toEqual([
      'Ваше обращение будет обработано в течение 1 рабочего дня',
      'Не пришли баллы',
    ]);
    // After the reversal index 0 is the newest entry, which for an appeal of one message is the
    // automatic answer.
    const answer = chat.messages?.[0];
    expect(answer).toMatchObject({ chatId: 7, isAnswer: 1 });
    // The first message's own wall clock, one second on, fractions dropped.
    expect(answer?.createdAt?.toIso8601String()).toBe('2025-05-25T08:14:32.000');
    // The automatic answer is marked as support's too, yet the status stays: the last message is
    // picked before the answer is inserted, and here that is the customer's.
    expect(chat.status).toBe('Новый');
  });

  it('reverses a longer appeal with the answer in second place from the start', () => {
    const chat = prepared('Ждет ответа', [customer('1'), support('2'), customer('3')], 'Ответим');
    // The list first becomes 1, Ответим, 2, 3 and is then reversed. Message 3 carries an earlier
    // time than message 2 and still comes first, because position decides.
    expect(texts(chat)).toEqual(['3', '2', 'Ответим', '1']);
  });

  // The expected times leave out the fraction, which the assertion adds. In the first row 23:59:59
  // plus one second carries over into the next day; the second row carries into the next minute.
  it.each([
    ['the first message’s change time', { updated: '2025-05-25T23:59:59Z' }, '2025-05-26T00:00:00'],
    ['its creation time without one', { created: '2025-05-25T10:00:59Z' }, '2025-05-25T10:01:00'],
    ['now without either', {}, '2025-06-01T12:00:01'],
  ])(
    'dates the automatic answer from %s',
    (_, times: { updated?: string; created?: string }, at) => {
      const first = new Message({
        message: 'Здравствуйте',
        updatedAt: times.updated === undefined ? undefined : DateTime.parse(times.updated),
        createdAt: times.created === undefined ? undefined : DateTime.parse(times.created),
      });
      const chat = prepared('Новый', [first]);
      expect(chat.messages?.[0]?.createdAt?.toIso8601String()).toBe(`${at}.000`);
    },
  );

  // The last message decides the status, not whether support wrote at some point: the third row
  // has a support message but ends with the customer. A closed appeal keeps its status whoever
  // wrote last.
  it.each([
    ['support wrote last', 'Ждет ответа', [customer('?'), support('!')], 'Отвечен'],
    [
      'support wrote last on a closed appeal',
      'Закрытый',
      [customer('?'), support('!')],
      'Закрытый',
    ],
    ['the customer wrote last', 'Ждет ответа', [support('!'), customer('?')], 'Ждет ответа'],
  ])('when %s the status becomes %s', (_, status, messages, expected) => {
    expect(prepared(status, messages).status).toBe(expected);
  });

  // Two conditions must hold together: the last message has the type `isResolved`, and at least
  // one message is from support. The second row shows they may be met by different messages, the
  // third that the type alone is not enough.
  it.each([
    ['support’s closing question', [customer('?'), support('Решён?', 'isResolved')], true],
    [
      'a last message of that type whoever wrote it',
      [support('!'), customer('?', 'isResolved')],
      true,
    ],
    ['that type where support never wrote', [customer('?', 'isResolved')], false],
    ['a last support message of no type', [customer('?'), support('!')], false],
  ])('shows the resolution buttons under %s: %s', (_, messages, isShown) => {
    const chat = prepared('Ждет ответа', messages);
    // The former last message sits at index 0 after the reversal. `?? false` reads a flag that was
    // not set as hidden buttons.
    expect(chat.messages?.[0]?.isButtonShown ?? false).toBe(isShown);
  });

  it('leaves an appeal without messages as it came', () => {
    // An empty list makes prepareChat return before it builds the automatic answer, so the appeal
    // does not end up with that answer alone.
    const chat = prepared('Новый', []);
    expect(chat.messages).toEqual([]);
    expect(chat.status).toBe('Новый');
  });
});
