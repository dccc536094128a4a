import { useRef } from 'react';
import { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import { CloseChatBloc } from '@/core/bloc/close_chat/close_chat_bloc';
import { CloseChat } from '@/core/bloc/close_chat/close_chat_event';
import { SendMessageBloc } from '@/core/bloc/send_message/send_message_bloc';
import { SendMessage, SendMessageStateChange } from '@/core/bloc/send_message/send_message_event';
import {
  SendMessageError,
  SendMessageHasData,
  SendMessageLoading,
  SendMessageNoInternetConnection,
} from '@/core/bloc/send_message/send_message_state';
import type { ChatTwo, Message } from '@/core/network/model/support/chats_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { afterFrame } from '@/shared/common/overlays';
import { NOT_SOLVED_ANSWER, SOLVED_ANSWER } from './support_texts';
import styles from './chat_messages.module.css';

/** The appeal as the stored copy has it, its messages oldest first; undefined when unreadable. */
function useStoredAppeal(chatId: number | undefined): () => Promise<ChatTwo | undefined> {
  const { repository } = useBloc(ChatsBloc);
  return async () => {
    const stored = await repository.getChats('', true).catch(() => undefined);
    return stored?.chats?.find((chat) => chat !== undefined && chat.id === chatId);
  };
}

/**
 * "Нет" and "Да" under support's question whether the appeal is solved. "Да" sends the fixed
 * answer and, once the server has it, closes the appeal and leaves the chat.
 */
export function ResolutionButtons({ message }: { message: Message }) {
  const navigator = useNavigator();
  const sendBloc = useBloc(SendMessageBloc);
  const closeChatBloc = useBloc(CloseChatBloc);
  const isSending = useBlocState(sendBloc) instanceof SendMessageLoading;
  const storedAppeal = useStoredAppeal(message.chatId);
  // Lives as long as this message's view: a later successful send seen here still closes.
  const isYesPressed = useRef(false);
  const chatId = String(message.chatId);

  useBlocListener(sendBloc, (state) => {
    if (state instanceof SendMessageHasData) {
      afterFrame(() => {
        if (!isYesPressed.current) return;
        closeChatBloc.add(new CloseChat(chatId));
        navigator.pop();
      });
    } else if (
      state instanceof SendMessageError ||
      state instanceof SendMessageNoInternetConnection
    ) {
      // The answer did not get through, so the appeal must not close with a later message.
      isYesPressed.current = false;
    } else {
      return;
    }
    sendBloc.add(new SendMessageStateChange());
  });

  /**
   * Sends `text` unless the appeal already ends with it and nothing is on its way; "Да" is then
   * marked all the same, so that the next message seen sent closes the appeal.
   */
  const answer = async (text: string, isYes: boolean) => {
    const appeal = await storedAppeal();
    if (appeal === undefined) return;
    if (isYes) isYesPressed.current = true;
    const isOnItsWay = sendBloc.state instanceof SendMessageLoading;
    if (appeal.messages?.at(-1)?.message === text && !isOnItsWay) return;
    sendBloc.add(new SendMessage(chatId, text));
  };

  return (
    <div className={styles.resolution}>
      <button
        type="button"
        className={`${styles.resolutionButton} ${styles.noButton}`}
        disabled={isSending}
        onClick={() => {
          void answer(NOT_SOLVED_ANSWER, false);
        }}
      >
        Нет
      </button>
      <button
        type="button"
        className={`${styles.resolutionButton} ${styles.yesButton}`}
        disabled={isSending}
        onClick={() => {
          void answer(SOLVED_ANSWER, true);
        }}
      >
        Да
      </button>
    </div>
  );
}
