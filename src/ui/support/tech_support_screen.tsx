/*
 * Joins the questions and the customer's appeals in one screen with two tabs. On start it requests
 * both lists; later the appeals are requested again after a push message and after an appeal is
 * closed. Blocs carry the data, while the screen keeps the selected tab and a timer for opening a
 * requested appeal. Listeners sit at this level, so they work whichever tab is shown, and chats
 * open through the navigator on top of the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import { GetChats } from '@/core/bloc/chats/chats_event';
import { ChatsHadDataOpenSupportPage } from '@/core/bloc/chats/chats_state';
import { CloseChatBloc } from '@/core/bloc/close_chat/close_chat_bloc';
import { CloseChatStateChange } from '@/core/bloc/close_chat/close_chat_event';
import {
  CloseChatError,
  CloseChatHasData,
  CloseChatNoInternetConnection,
} from '@/core/bloc/close_chat/close_chat_state';
import { CreateChatBloc } from '@/core/bloc/create_chat/create_chat_bloc';
import { FaqBloc } from '@/core/bloc/faq/faq_bloc';
import { GetFaq } from '@/core/bloc/faq/faq_event';
import { PLATFORM } from '@/core/di/service_keys';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { ChatTwo } from '@/core/network/model/support/chats_slides';
import type { Question } from '@/core/network/model/support/faq_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import type { TechSupportScreenProps } from '@/services/screen_builders';
import { showErrorWidget } from '@/shared/common/overlays';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { TabBody, TabRow } from '@/shared/widgets/tab_row';
import { useLoggedIn } from '@/shared/widgets/use_logged_in';
import { isAppealClosed } from './appeal_status';
import { AppealsTab } from './appeals_tab';
import { openChatScreen, prepareChatScreen } from './chat_route';
import { FaqDescriptionScreen } from './faq_description_screen';
import { FaqTab } from './faq_tab';
import { TechSupportBottomSheet } from './tech_support_bottom_sheet';
import styles from './tech_support_screen.module.css';

const TABS = ['FAQ', 'Обращения'];
/**
 * The index of "Обращения" in `TABS`; the two must change together.
 */
const APPEALS_TAB = 1;
/** The appeal asked for opens once the tab has moved to the appeals. */
const OPEN_REQUESTED_DELAY_MS = 100;

/** Refreshes the appeals with every push message that arrives while the screen is open. */
function useAppealsOnPush(chatsBloc: ChatsBloc): void {
  const { pushMessaging } = useService(PLATFORM);
  // What `onForegroundMessage` returns becomes the effect's cleanup, which runs when the screen
  // goes away or the services change.
  useEffect(
    () =>
      pushMessaging.onForegroundMessage((message) => {
        debugLog('REMOTE MESSAGE 3', message.data);
        chatsBloc.add(new GetChats(false));
      }),
    [pushMessaging, chatsBloc],
  );
}

/** The entry to support: the questions with their answers, and the customer's appeals. */
export function TechSupportScreen({ title, initialTab, chatId }: TechSupportScreenProps) {
  const navigator = useNavigator();
  const faqBloc = useBloc(FaqBloc);
  const chatsBloc = useBloc(ChatsBloc);
  const createChatBloc = useBloc(CreateChatBloc);
  const closeChatBloc = useBloc(CloseChatBloc);
  const login = useLoggedIn();
  // Any starting value other than 0 leads to the appeals, so the index can't fall outside the two
  // tabs.
  const [tab, setTab] = useState(initialTab === 0 ? 0 : APPEALS_TAB);
  // Kept in a ref because changing the timer needs no new render, and both the listener and the
  // cleanup must reach the latest one.
  const openTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useStartEvent(() => {
    faqBloc.add(new GetFaq());
    // The requested id travels with this first load only. The later refreshes leave it out, so
    // they don't ask for that appeal to be opened again.
    chatsBloc.add(new GetChats(false, undefined, chatId));
    prepareChatScreen();
  });
  useAppealsOnPush(chatsBloc);
  useEffect(
    () => () => {
      // Without this, leaving the screen within the delay would still open the chat over whatever
      // page came next.
      clearTimeout(openTimer.current);
    },
    [],
  );

  // Used both for a tap in the list and for the requested appeal. Unlike the button for a new
  // appeal, it can meet a closed one, so the status is checked each time.
  const openAppeal = (chat: ChatTwo) => {
    openChatScreen(navigator, {
      chat,
      refreshOnOpen: false,
      isClosed: isAppealClosed(chat.status),
    });
  };
  const openQuestion = (question: Question) => {
    void showMaterialModalBottomSheet(
      () => <FaqDescriptionScreen question={question} />,
      navigator,
    );
  };

  useBlocListener(chatsBloc, (state) => {
    // Other states of this bloc carry no appeal to open and are left alone here.
    if (!(state instanceof ChatsHadDataOpenSupportPage)) return;
    setTab(APPEALS_TAB);
    // If the state comes twice within the delay, the first timer is dropped and only the later
    // appeal opens.
    clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      openAppeal(state.chat);
    }, OPEN_REQUESTED_DELAY_MS);
  });
  // Here rather than in the tab: an appeal can be closed while the questions are shown.
  useBlocListener(closeChatBloc, (state) => {
    if (state instanceof CloseChatHasData) {
      // The closed appeal's new status reaches the list through this reload; nothing is changed in
      // place.
      chatsBloc.add(new GetChats(false));
    } else if (state instanceof CloseChatNoInternetConnection || state instanceof CloseChatError) {
      showErrorWidget(
        navigator,
        state instanceof CloseChatError ? state.message : NO_INTERNET_TEXT,
      );
    } else {
      // Leaves before the reset below. Only a finished close, successful or failed, is reset, so
      // the state that follows the reset doesn't set off another one.
      return;
    }
    closeChatBloc.add(new CloseChatStateChange());
  });

  // On the appeals tab the order of checks matters: until the login is read, `isLoggedIn` can't be
  // relied on, so the ring comes before the choice between the list and the request to log in.
  const isAppealsTab = tab === APPEALS_TAB;
  return (
    <main className={styles.screen}>
      <PageAppBar title={title} />
      <TabRow titles={TABS} selected={tab} onSelect={setTab} />
      <TabBody count={TABS.length} selected={tab} onSelect={setTab}>
        {!isAppealsTab ? (
          <FaqTab bloc={faqBloc} onOpen={openQuestion} />
        ) : !login.isRead ? (
          <div className={styles.listLoading}>
            <CircularProgress size={40} strokeWidth={4} />
          </div>
        ) : login.isLoggedIn ? (
          <AppealsTab chatsBloc={chatsBloc} closeChatBloc={closeChatBloc} onOpen={openAppeal} />
        ) : (
          <CentredMessage
            text="Вы не авторизованы, пожалуйста, авторизуйтесь"
            height="100%"
            isMuted
          />
        )}
      </TabBody>
      {isAppealsTab && (
        <TechSupportBottomSheet
          isAuthenticated={login.isLoggedIn}
          chatsBloc={chatsBloc}
          createChatBloc={createChatBloc}
        />
      )}
    </main>
  );
}
