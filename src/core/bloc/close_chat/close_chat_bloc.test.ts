// @vitest-environment node
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import type { Script } from '../../../../standin/control';
import { CloseChatBloc } from './close_chat_bloc';
import { CloseChat } from './close_chat_event';
import {
  CloseChatError,
  CloseChatHasData,
  CloseChatLoading,
  CloseChatNoInternetConnection,
  type CloseChatState,
} from './close_chat_state';

describe('CloseChatBloc over the stand-in', () => {
  const standin = withStandin();

  // Logs in, closes one appeal through a new holder and collects its states. The harness is
  // returned as well, so a test can look at the server's data afterwards.
  async function statesOfClosing(chatId: string, reply?: Omit<Script, 'path'>) {
    const harness = createHarness(standin());
    await harness.logIn();
    if (reply) standin().script({ path: `/v2/support/chat/${chatId}/close`, ...reply });
    const { states } = await collectStates({
      build: () => new CloseChatBloc(harness.repository),
      act: (bloc) => {
        bloc.add(new CloseChat(chatId));
      },
    });
    return { states, harness };
  }

  it('closes the appeal on the server', async () => {
    const { states, harness } = await statesOfClosing('1842');
    expect(states).toStrictEqual([new CloseChatLoading(), expect.any(CloseChatHasData)]);
    expect((states[1] as CloseChatHasData).result.success).toBe(true);
    // `false` bypasses the stored copy, so the status checked below comes from the server and not
    // from an earlier load.
    const chats = await harness.repository.getChats('', false);
    // The event carries the id as text, '1842', while the list holds it as the number 1842.
    expect(chats.chats?.find((chat) => chat?.id === 1842)?.status).toBe('Закрытый');
  });

  it.each<[string, string, Omit<Script, 'path'> | undefined, CloseChatState]>([
    ['an unknown appeal', '77', undefined, new CloseChatError('Обращение не найдено')],
    ['a dropped connection', '1842', { drop: true }, new CloseChatNoInternetConnection()],
    [
      'a reply without its outcome',
      '1842',
      { body: {} },
      new CloseChatError('Что-то пошло не так'),
    ],
  ])('%s ends in its state', async (_, chatId, reply, ending) => {
    const { states } = await statesOfClosing(chatId, reply);
    expect(states).toStrictEqual([new CloseChatLoading(), ending]);
  });
});
