// @vitest-environment node
import { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import { ChatsLoading, ChatsNoInternetConnection } from '@/core/bloc/chats/chats_state';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { Result } from '@/core/network/model/common_result';
import { ChatsSlides, ChatTwo } from '@/core/network/model/support/chats_slides';
import { Chat, CreateChatResult } from '@/core/network/model/support/create_chat_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import type { Repository } from '@/core/repository/repository';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { FakePickedFile } from '@/platform/file_picker/file_picker.fake';
import { SendMessageBloc, type SendMessageRepository } from './send_message_bloc';
import { SendMessage, SendMessageStateChange } from './send_message_event';
import {
  InitialSendMessage,
  SendMessageError,
  SendMessageHasData,
  SendMessageImageSize,
  SendMessageLoading,
  SendMessageNoInternetConnection,
  type SendMessageState,
} from './send_message_state';

const MIB = 1_048_576;
/**
 * The bloc decides on `success` alone; `status` has no say in whether a send counts as accepted.
 */
const SENT = new Result({ success: true, status: true, message: 'Сообщение отправлено' });
/**
 * This message must not reach the screen: a refused send shows the generic text, whatever the
 * server wrote.
 */
const REFUSED = new Result({ success: false, message: 'Обращение закрыто' });
const NO_CONNECTION = new ApiConnectionError('Result', '/v2/support/chat/send-message', 'x');
/**
 * The id is a number here, while the event names the same appeal by the string "-1". On creation
 * the bloc takes only the description from this object.
 */
const TEMPORAL = new ChatTwo({ id: -1, causeDescription: 'Мое обращение 2', status: 'Новый' });
const CREATED = new CreateChatResult({
  success: true,
  chat: new Chat({ id: 990_001, causeDescription: 'Мое обращение 2', status: 'Новый' }),
});

/**
 * Ten bytes each keeps the total far below the size limit, so a test that passes only a count
 * exercises the count.
 */
function photos(count: number, bytes = 10): FakePickedFile[] {
  return Array.from({ length: count }, (_, i) => FakePickedFile.ofSize(`p${String(i)}.jpg`, bytes));
}

/** What a send asks of the repository, and the reload of its private appeals holder. */
type SendAnswers = SendMessageRepository & Pick<Repository, 'getChats'>;

/** A repository that sends as told and records what reached it. */
function repositoryFor(answers: Partial<SendAnswers> = {}) {
  // Only the number of files is kept, which is enough to tell that a missing list was sent as an
  // empty one.
  const sent: { chatId: string | number; message: string; files: number }[] = [];
  const drafts: string[] = [];
  const getChats = vi.fn(() => Promise.resolve(new ChatsSlides({ success: true, chats: [] })));
  // `answers` comes last and replaces the recorders too. With an own `sendMessage`, `sent` stays
  // empty whatever happens, and with an own `getChats` the returned mock is no longer the one
  // called.
  const repository = fakeRepository({
    getTemporalChat: () => Promise.resolve(TEMPORAL),
    createChat: () => Promise.resolve(CREATED),
    cleanLocalChat: () => Promise.resolve(),
    sendMessage: (_token, chatId, message, files) => {
      sent.push({ chatId, message, files: files.length });
      return Promise.resolve(SENT);
    },
    setChatDraft: (draft) => {
      drafts.push(draft);
      return Promise.resolve(draft);
    },
    getChats,
    ...answers,
  });
  return { repository, sent, drafts, getChats };
}

/**
 * The default appeals holder works over the same repository, so a reload started by the send
 * reaches that repository's `getChats`. Pass one in to watch its states.
 */
async function statesOfSending(
  repository: Repository,
  event: SendMessage,
  chatsBloc = new ChatsBloc(repository),
) {
  const { states } = await collectStates({
    build: () => new SendMessageBloc(chatsBloc, repository),
    act: (bloc) => {
      bloc.add(event);
    },
  });
  return states;
}

describe('SendMessageBloc', () => {
  describe('SendMessage: the limits, tested before anything is sent', () => {
    // This event breaks two rules at once, six pictures and an empty text. The count is tested
    // first, so the ending is the picture limit and not the empty message.
    const tooMany = new SendMessage('5', '', photos(6));
    // Four pictures of 4 MB and one a byte larger make 20,971,521 bytes against a limit of
    // 20,971,520. Five pictures are still allowed, so only the size can refuse them.
    const tooLarge = new SendMessage('5', 'x', [
      ...photos(4, 4 * MIB),
      FakePickedFile.ofSize('big.jpg', 4 * MIB + 1),
    ]);
    // The events are built once, outside the cases, so that the expected states can hold the same
    // picture lists that the bloc hands back.
    it.each<[string, SendMessage, SendMessageState]>([
      [
        'six small pictures with no text',
        tooMany,
        new SendMessageImageSize(tooMany.images ?? [], true),
      ],
      [
        'an empty text and an empty list',
        new SendMessage('5', '', []),
        new SendMessageError('Сообщение не может быть пустым'),
      ],
      [
        'five pictures a byte over 20 MB',
        tooLarge,
        new SendMessageImageSize(tooLarge.images ?? [], false),
      ],
    ])('%s is refused', async (_, event, ending) => {
      const { repository, sent } = repositoryFor();
      // The refusal stands alone, with no `SendMessageLoading` before it, because the limits are
      // tested before the loading state is emitted.
      expect(await statesOfSending(repository, event)).toStrictEqual([ending]);
      expect(sent).toEqual([]);
    });

    // Five times 4 MB is exactly 20,971,520 bytes, and the limit refuses only what is above it. An
    // empty text passes as long as there are pictures, and a list left out is sent as an empty
    // one, hence 0 files.
    it.each([
      ['five pictures of exactly 20 MB', new SendMessage('5', 'x', photos(5, 4 * MIB)), 5],
      ['pictures with no text', new SendMessage('5', '', photos(2)), 2],
      ['a text with no list', new SendMessage('5', 'Добрый день'), 0],
    ])('%s goes out', async (_, event, files) => {
      const { repository, sent } = repositoryFor();
      const states = await statesOfSending(repository, event);
      expect(states).toStrictEqual([
        new SendMessageLoading(),
        new SendMessageHasData(SENT, undefined),
      ]);
      expect(sent).toEqual([{ chatId: '5', message: event.message, files }]);
    });

    it('a picture gone since it was picked stops the send with the generic text', async () => {
      const { repository, sent } = repositoryFor();
      const [kept, gone] = photos(2);
      // The flag is set after the file was made, as when a picture disappears between the picking
      // and the send. One unreadable size fails the whole sum, so the picture that is still there
      // does not go out alone.
      if (gone) gone.isGone = true;
      const states = await statesOfSending(
        repository,
        new SendMessage(
          '5',
          'x',
          [kept, gone].filter((p) => p !== undefined),
        ),
      );
      expect(states).toStrictEqual([new SendMessageError('Что-то пошло не так')]);
      expect(sent).toEqual([]);
    });
  });

  describe('SendMessage: the draft', () => {
    it('is cleared once the server took the message', async () => {
      const { repository, drafts } = repositoryFor();
      await statesOfSending(repository, new SendMessage('5', 'Добрый день'));
      // The bloc does not wait for the draft to be stored, but it makes the call before emitting
      // the result, so the empty draft is already recorded when the states are compared.
      expect(drafts).toEqual(['']);
    });

    // Both ways of failing leave before the draft is touched: a refusal returns early, and a
    // rejection jumps to the catch block. The user's text therefore survives for another try.
    it.each([
      ['refused', () => Promise.resolve(REFUSED), new SendMessageError('Что-то пошло не так')],
      [
        'failed on the way',
        () => Promise.reject(NO_CONNECTION),
        new SendMessageNoInternetConnection(),
      ],
    ])('is kept when the send is %s', async (_, sendMessage, ending) => {
      const { repository, drafts } = repositoryFor({ sendMessage });
      const states = await statesOfSending(repository, new SendMessage('5', 'Добрый день'));
      expect(states).toStrictEqual([new SendMessageLoading(), ending]);
      expect(drafts).toEqual([]);
    });
  });

  describe('SendMessage: the first message of an appeal kept on the phone', () => {
    // The order matters: the phone's copy is forgotten only after the server has created the
    // appeal, and the reload ends before the message goes out.
    it('creates the appeal, reloads the appeals, then sends to the created one', async () => {
      const order: string[] = [];
      const { repository, sent, getChats } = repositoryFor({
        createChat: (_token, description) => {
          order.push(`create ${description}`);
          return Promise.resolve(CREATED);
        },
        cleanLocalChat: () => {
          order.push('forget the phone’s copy');
          return Promise.resolve();
        },
      });
      // The mock is changed after the repository was built, which works because the repository
      // holds this very function.
      getChats.mockImplementation(() => {
        order.push('reload');
        return Promise.resolve(new ChatsSlides({ success: true, chats: [] }));
      });
      const states = await statesOfSending(repository, new SendMessage('-1', 'Здравствуйте! '));
      // The appeal is created under the description stored on the phone, not under the text of the
      // message.
      expect(order).toEqual(['create Мое обращение 2', 'forget the phone’s copy', 'reload']);
      // The new id travels as a string in place of "-1", and the trailing space shows that the
      // text is not trimmed.
      expect(sent).toEqual([{ chatId: '990001', message: 'Здравствуйте! ', files: 0 }]);
      expect(states).toStrictEqual([new SendMessageLoading(), expect.any(SendMessageHasData)]);
      expect((states[1] as SendMessageHasData).newChat).toMatchObject({
        id: 990_001,
        causeDescription: 'Мое обращение 2',
        messages: [],
      });
    });

    // The reload only refreshes the list of appeals. The bloc waits for it to finish but does not
    // look at its final state, so a lost connection there must not cost the user the message.
    it('goes on whatever the reload of the appeals ends in', async () => {
      const { repository, sent } = repositoryFor({ getChats: () => Promise.reject(NO_CONNECTION) });
      const privateChats = new ChatsBloc(repository);
      const reloads: unknown[] = [];
      // Subscribing before the send is what lets the test see both states of the reload.
      privateChats.subscribe((state) => reloads.push(state));
      await statesOfSending(repository, new SendMessage('-1', 'x'), privateChats);
      expect(reloads).toStrictEqual([new ChatsLoading(), new ChatsNoInternetConnection()]);
      expect(sent).toHaveLength(1);
    });

    // The refusal is raised before the phone's copy is cleaned, so the appeal can still be created
    // by a later send.
    it('stops when the server refuses the appeal, keeping the phone’s copy', async () => {
      const cleanLocalChat = vi.fn(() => Promise.resolve());
      const { repository, sent } = repositoryFor({
        createChat: () => Promise.resolve(new CreateChatResult({ success: false })),
        cleanLocalChat,
      });
      const states = await statesOfSending(repository, new SendMessage('-1', 'x'));
      expect(states).toStrictEqual([
        new SendMessageLoading(),
        new SendMessageError('Что-то пошло не так'),
      ]);
      expect(sent).toEqual([]);
      expect(cleanLocalChat).not.toHaveBeenCalled();
    });

    // A "-1" with nothing stored behind it stops before `createChat`. The loading state still
    // comes first, since the stored appeal is read only after the limits have passed.
    it('ends in the server error when the phone has no appeal to create', async () => {
      const { repository, sent } = repositoryFor({ getTemporalChat: () => Promise.resolve(null) });
      const states = await statesOfSending(repository, new SendMessage('-1', 'x'));
      expect(states).toStrictEqual([
        new SendMessageLoading(),
        new SendMessageError('Произошла ошибка при подключении к серверу'),
      ]);
      expect(sent).toEqual([]);
    });

    // By the time the message fails, the appeal exists on the server and the phone's copy is gone.
    // Without `newChat` in the failed state, a screen would go on sending to "-1", which no longer
    // has an appeal behind it.
    it.each([
      ['refused', () => Promise.resolve(REFUSED), SendMessageError],
      ['failed on the way', () => Promise.reject(NO_CONNECTION), SendMessageNoInternetConnection],
    ])('hands over the created appeal when its message is %s', async (_, sendMessage, ending) => {
      const { repository } = repositoryFor({ sendMessage });
      const states = await statesOfSending(repository, new SendMessage('-1', 'x'));
      expect(states[1]).toBeInstanceOf(ending);
      // The cast serves both endings, as only `newChat` is read and both classes carry it.
      expect((states[1] as SendMessageError).newChat?.id).toBe(990_001);
    });
  });

  describe('SendMessageStateChange', () => {
    it('returns to the initial state', async () => {
      const { repository } = repositoryFor();
      const { states } = await collectStates({
        build: () => new SendMessageBloc(new ChatsBloc(repository), repository),
        // The seed puts the bloc in another class of state, because a reset from the initial state
        // would be equal to it and show no change.
        seed: () => new SendMessageError('x'),
        act: (bloc) => {
          bloc.add(new SendMessageStateChange());
        },
      });
      expect(states).toStrictEqual([new InitialSendMessage()]);
    });
  });
});

describe('SendMessageBloc over the stand-in', () => {
  const standin = withStandin();
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  it('opens the appeal with its first message and three pictures as numbered parts', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    // The appeal has to be stored before the event is added; otherwise the send ends in the server
    // error with nothing created.
    await harness.repository.createTemporalChat('Мое обращение 5');
    const pictures = ['a.png', 'b.png', 'c.png'].map(
      (name) => new FakePickedFile(name, new Blob([PNG], { type: 'image/png' })),
    );
    const states = await statesOfSending(
      harness.repository,
      new SendMessage('-1', 'Чек не сканируется', pictures),
    );
    const { newChat } = states[1] as SendMessageHasData;
    // Comparing with the id in the state proves that the pictures went to the created appeal and
    // not to "-1".
    expect(standin().state.supportUploads).toEqual([
      { chatId: String(newChat?.id), parts: ['file_list[0]', 'file_list[1]', 'file_list[2]'] },
    ]);
    await expect(harness.repository.getTemporalChat()).resolves.toBeNull();
    const chats = await harness.repository.getChats('', true);
    // If the new appeal were not in the list, `find` would give undefined and the match below
    // would fail.
    const created = chats.chats?.find((chat) => chat?.id === newChat?.id);
    expect(created).toMatchObject({ causeDescription: 'Мое обращение 5' });
  });
});
