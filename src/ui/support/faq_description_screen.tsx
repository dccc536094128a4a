/*
 * Shows a question with its answer and one button that leads to support. On opening, the
 * customer's appeals are fetched and searched for an open one on this question, which decides both
 * the caption and the action. A press first checks the login, then either opens the appeal found
 * or asks CreateChatBloc for a new one. In the second case the chat is opened by the reaction to
 * the created appeal, not by the press.
 */
import { useState } from 'react';
import { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import { GetChats } from '@/core/bloc/chats/chats_event';
import { CreateChatBloc } from '@/core/bloc/create_chat/create_chat_bloc';
import { CreateChat } from '@/core/bloc/create_chat/create_chat_event';
import { CreateChatLoading } from '@/core/bloc/create_chat/create_chat_state';
import type { ChatsSlides, ChatTwo } from '@/core/network/model/support/chats_slides';
import type { Question } from '@/core/network/model/support/faq_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { showAuthenticationSheet } from '@/shared/common/authentication_sheet';
import { afterFrame } from '@/shared/common/overlays';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { useLoggedIn } from '@/shared/widgets/use_logged_in';
import { isAppealClosed } from './appeal_status';
import { openChatScreen } from './chat_route';
import { useCreateChatReactions } from './use_create_chat_reactions';
import styles from './faq_description_screen.module.css';

export type FaqDescriptionScreenProps = {
  readonly question: Question;
};

/**
 * The customer's open appeal about exactly this question, the last one in the list. A closed
 * one never counts: the button would read "Открыть чат" and then start a new appeal.
 */
function openAppealAbout(reply: ChatsSlides | undefined, question: string | undefined) {
  // The subject must be equal to the letter: "как потратить  баллы?" does not match "Как потратить
  // баллы?". With appeal 1 open and appeal 2 closed, the search from the end skips 2 and returns
  // 1.
  return reply?.chats?.findLast(
    (chat): chat is ChatTwo =>
      chat !== undefined && chat.causeDescription === question && !isAppealClosed(chat.status),
  );
}

/** One question with its answer, and the way from it to support. */
export function FaqDescriptionScreen({ question }: FaqDescriptionScreenProps) {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  const { whenRead } = useLoggedIn();
  const chatsBloc = useBloc(ChatsBloc);
  const createChatBloc = useBloc(CreateChatBloc);
  const isLoading = useBlocState(createChatBloc) instanceof CreateChatLoading;
  // Undefined both while the lookup runs and when it finds nothing; in either case the button
  // offers a new appeal.
  const [found, setFound] = useState<ChatTwo>();
  const text = question.question ?? '';
  const platform = useTargetPlatform();

  useStartEvent(() => {
    // Asks the repository directly instead of adding an event to the shared bloc. A failed lookup
    // is swallowed and leaves found undefined, so the customer can still write to support.
    void chatsBloc.repository
      .getChats('', true)
      .then((reply) => {
        setFound(openAppealAbout(reply, question.question));
      })
      .catch(() => undefined);
  });

  // The sheet is popped first and the chat is pushed after a frame, so the chat takes its place.
  // The question goes along as faqQuestion, which makes the chat send the greeting on opening.
  useCreateChatReactions(createChatBloc, (created) => {
    navigator.pop();
    chatsBloc.add(new GetChats(false));
    afterFrame(() => {
      openChatScreen(navigator, {
        chat: created.temporalChat,
        refreshOnOpen: true,
        faqQuestion: text,
        isClosed: false,
      });
    });
  });

  const press = async () => {
    // Awaited because the login may not have been read yet at the press. It stands before both
    // branches, so a visitor neither opens nor creates an appeal.
    if (!(await whenRead())) {
      void showAuthenticationSheet(navigator, screens);
      return;
    }
    if (found !== undefined) {
      // The sheet goes before the chat comes, so going back from the chat does not return to it.
      navigator.pop();
      openChatScreen(navigator, { chat: found, refreshOnOpen: false, isClosed: false });
      return;
    }
    createChatBloc.add(new CreateChat(text));
  };

  // While an appeal is being created onPressed is null, which keeps a second press from creating
  // another.
  return (
    <article className={styles.sheet}>
      <h2 className={styles.question}>{text}</h2>
      <p className={styles.answer}>{question.answer ?? ''}</p>
      <PinkButton
        text={found === undefined ? 'Создать обращение' : 'Открыть чат'}
        isLoading={isLoading}
        onPressed={isLoading ? null : () => void press()}
      />
      {platform === 'ios' && <div className={styles.iosTail} />}
    </article>
  );
}
