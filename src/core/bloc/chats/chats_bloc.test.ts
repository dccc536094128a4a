// @vitest-environment node
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { ChatsSlides, ChatTwo, Message } from '@/core/network/model/support/chats_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest, collectStates } from '@/lib/bloc/bloc_test.testing';
import { DateTime } from '@/lib/datetime/date_time';
import { ChatsBloc } from './chats_bloc';
import { ChatsStateChange, GetChats } from './chats_event';
import {
  ChatsError,
  ChatsHadDataOpenSupportPage,
  ChatsHasData,
  ChatsLoading,
  ChatsNoData,
  ChatsNoInternetConnection,
  InitialChats,
  type ChatsState,
} from './chats_state';

/**
 * One fixed time for every appeal and message, so the tests do not depend on the clock.
 */
const AT = DateTime.parse('2025-05-25T08:14:31Z');

/**
 * An appeal with a single message, written by the customer (`isAnswer` is 0). Two calls with the
 * same id and status build equal but separate objects, which the test on opening an appeal relies
 * on.
 */
function appeal(id: number, status = 'Новый'): ChatTwo {
  return new ChatTwo({
    id,
    status,
    causeDescription: `Обращение ${String(id)}`,
    createdAt: AT,
    messages: [new Message({ chatId: id, message: 'Здравствуйте', isAnswer: 0, updatedAt: AT })],
  });
}

/**
 * `success` and `status` are set alike, so a refusal built here is one by both flags. Passing
 * undefined for `chats` makes a reply that lacks its list, which is not the same as an empty list.
 */
function reply(chats: ChatTwo[] | undefined, success = true, message?: string): ChatsSlides {
  return new ChatsSlides({ success, chats, status: success, message });
}

function chatsOver(getChats: () => Promise<ChatsSlides>): ChatsBloc {
  return new ChatsBloc(fakeRepository({ getChats }));
}

describe('ChatsBloc over a fake repository', () => {
  describe('GetChats', () => {
    it('gives the appeals prepared, with the appeal the event carries', async () => {
      // Shares its id with the listed appeal but is a separate object without messages, so the
      // check by reference below shows that the state carries the event's appeal and not the one
      // from the list.
      const created = new ChatTwo({ id: 3, messages: [] });
      const getChats = vi.fn(() => Promise.resolve(reply([appeal(3)])));
      const { states } = await collectStates({
        build: () => chatsOver(getChats),
        act: (bloc) => {
          bloc.add(new GetChats(false, created));
        },
      });
      expect(getChats).toHaveBeenCalledExactlyOnceWith('', false);
      expect(states).toStrictEqual([new ChatsLoading(), expect.any(ChatsHasData)]);
      const shown = states[1] as ChatsHasData;
      expect(shown.newChat).toBe(created);
      // The reply held one message and the state shows two: preparing the list added the automatic
      // answer, in its standard wording because the reply brought none. It stands before the
      // customer's message, since the newest comes first.
      expect(shown.chats.chats?.[0]?.messages?.map((m) => m?.message)).toEqual([
        'Ваше обращение будет обработано в течение 1 рабочего дня',
        'Здравствуйте',
      ]);
    });

    it('opens the appeal a screen asked for, the first with its id, before the list', async () => {
      const wanted = appeal(5);
      const { states } = await collectStates({
        // Two appeals have the id 5, and the wanted one comes before its double but not first in
        // the list. Taking the first appeal of all, or the last match, would therefore give the
        // wrong object.
        build: () => chatsOver(() => Promise.resolve(reply([appeal(4), wanted, appeal(5)]))),
        act: (bloc) => {
          bloc.add(new GetChats(false, undefined, 5));
        },
      });
      // The state that opens the appeal must come before the list; the other order would leave
      // that state, and not the list, as the bloc's last one.
      expect(states).toStrictEqual([
        new ChatsLoading(),
        new ChatsHadDataOpenSupportPage(wanted),
        expect.any(ChatsHasData),
      ]);
      // The two appeals with id 5 are built alike, so comparing by content cannot tell them apart;
      // the reference can.
      expect((states[1] as ChatsHadDataOpenSupportPage).chat).toBe(wanted);
    });

    it.each([
      ['an id no appeal has', 9],
      ['no id', undefined],
    ])('with %s emits only the loading state and the list', async (_, openChatId) => {
      // An appeal without an id guards the second row: a plain comparison of ids would find
      // undefined equal to undefined and open this appeal although no screen had asked for one.
      const unnumbered = new ChatTwo({ status: 'Новый', messages: [] });
      const { states } = await collectStates({
        build: () => chatsOver(() => Promise.resolve(reply([appeal(4), unnumbered]))),
        act: (bloc) => {
          bloc.add(new GetChats(false, undefined, openChatId));
        },
      });
      expect(states).toStrictEqual([new ChatsLoading(), expect.any(ChatsHasData)]);
    });

    // The refusal carries an appeal as well, which shows that a refusal wins over a list that came
    // with it. The last row agrees but has no list, and ends in an error and not in the state for
    // no data.
    it.each<[string, ChatsSlides, ChatsState]>([
      ['an empty list', reply([]), new ChatsNoData()],
      [
        'a refusal with its message',
        reply([appeal(1)], false, 'Неверный токен'),
        new ChatsError('Неверный токен'),
      ],
      [
        'a reply without its list',
        reply(undefined),
        new ChatsError('Произошла ошибка при подключении к серверу'),
      ],
    ])('%s ends in its state', async (_, answer, ending) => {
      const { states } = await collectStates({
        build: () => chatsOver(() => Promise.resolve(answer)),
        act: (bloc) => {
          bloc.add(new GetChats(true));
        },
      });
      expect(states).toStrictEqual([new ChatsLoading(), ending]);
    });

    // Here the failure is already an ApiConnectionError when it reaches the bloc, and it must end
    // in the no-internet state and not in an error with the text 'x'.
    blocTest('a failed connection gives the no-internet state', {
      build: () =>
        chatsOver(() =>
          Promise.reject(new ApiConnectionError('ChatsSlides', '/v2/support/chats', 'x')),
        ),
      act: (bloc) => {
        bloc.add(new GetChats(false));
      },
      expect: () => [new ChatsLoading(), new ChatsNoInternetConnection()],
    });
  });

  describe('ChatsStateChange', () => {
    blocTest('returns to the initial state', {
      // The reset must not ask the server. This repository rejects when asked, and any state that
      // a request caused would break the expected list of one.
      build: () => chatsOver(() => Promise.reject(new Error('not asked'))),
      // Starting from an error makes the return to the initial state a real change.
      seed: () => new ChatsError('x'),
      act: (bloc) => {
        bloc.add(new ChatsStateChange());
      },
      expect: () => [new InitialChats()],
    });
  });
});

describe('ChatsBloc over the stand-in', () => {
  const standin = withStandin();

  // Runs the whole way from the server's answer to the prepared list, for a customer who is logged
  // in first.
  it('shows the demo customer’s appeals, support’s last word marked answered', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    const { states } = await collectStates({
      build: () => new ChatsBloc(harness.repository),
      act: (bloc) => {
        bloc.add(new GetChats(false));
      },
    });
    // The event names no appeal to open, so the list follows directly after the loading state, at
    // index 1.
    const chats = (states[1] as ChatsHasData).chats.chats ?? [];
    // Pairs of id and status in list order, so a changed order fails just as a wrong status does.
    expect(chats.map((chat) => [chat?.id, chat?.status])).toEqual([
      [1842, 'Отвечен'],
      [1907, 'Закрытый'],
      [1955, 'Ждет ответа'],
      [1960, 'Новый'],
    ]);
    // The closing question is the newest message and carries the buttons.
    expect(chats[0]?.messages?.[0]).toMatchObject({ type: 'isResolved', isButtonShown: true });
  });
});
