/*
 * Draws one appeal as a chat and keeps it in step with the appeals held by the shared ChatsBloc.
 * Each state of that bloc passes through followed(), which works out the appeal the screen is on,
 * the copy to draw and whether it is closed. ChatScreen renders from that result, asks for reloads
 * with GetChats, reports failed loads in a panel and gives the followed appeal's id to the
 * composer. A question brought from the FAQ is sent as a message when the screen opens.
 */
import { useState } from 'react';
import { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import { ChatsStateChange, GetChats } from '@/core/bloc/chats/chats_event';
import {
  ChatsError,
  ChatsHasData,
  ChatsNoData,
  ChatsNoInternetConnection,
  type ChatsState,
} from '@/core/bloc/chats/chats_state';
import { SendMessageBloc } from '@/core/bloc/send_message/send_message_bloc';
import { SendMessage } from '@/core/bloc/send_message/send_message_event';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { ChatTwo } from '@/core/network/model/support/chats_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { afterFrame, showErrorWidget } from '@/shared/common/overlays';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { IconButton } from '@/shared/widgets/icon_button';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { WhitePage } from '@/shared/widgets/white_page';
import { isAppealClosed } from './appeal_status';
import { ChatMessageList } from './chat_message_list';
import type { ChatScreenProps } from './chat_route';
import { faqGreeting } from './support_texts';
import { TextFieldBottomSheet } from './text_field_bottom_sheet';
import styles from './chat_screen.module.css';

/** What the screen shows of the appeals: the appeal it follows and the one it displays. */
interface Followed {
  /**
   * The state this value was worked out from, compared by identity to notice a new one. It is
   * undefined only in the seed.
   */
  readonly from: ChatsState | undefined;
  /** The screen's appeal: the one it opened on, or the one created from it. */
  readonly chat: ChatTwo;
  /**
   * The copy whose messages and status are drawn. It can differ from chat, which supplies the id
   * for the lookup and for sending.
   */
  readonly displayed: ChatTwo;
  /**
   * Goes from false to true only: a later list with another status does not bring the composer
   * back.
   */
  readonly isClosed: boolean;
}

function followed(current: Followed, state: ChatsState): Followed {
  // Loading and failure states carry no list, so the appeal and its messages stay as they were and
  // only the state is noted.
  if (!(state instanceof ChatsHasData)) return { ...current, from: state };
  // When an appeal opened as -1 is created as 5001, newChat moves the screen to 5001. Later states
  // without a newChat keep it there through current.chat.
  const chat = state.newChat ?? current.chat;
  // The appeal kept on the phone is never listed: it stays displayed as it is.
  const listed = state.chats.chats?.find((other) => other !== undefined && other.id === chat.id);
  const displayed = listed ?? current.displayed;
  return {
    from: state,
    chat,
    displayed,
    isClosed: current.isClosed || isAppealClosed(displayed.status),
  };
}

/** Follows every list of the shared holder, from the one current when the screen opened. */
function useFollowedAppeal(chatsBloc: ChatsBloc, props: ChatScreenProps): Followed {
  const state = useBlocState(chatsBloc);
  // The seed goes through the current state at once, so the first render already draws the listed
  // copy if there is one.
  const [current, setCurrent] = useState<Followed>(() =>
    followed(
      { from: undefined, chat: props.chat, displayed: props.chat, isClosed: props.isClosed },
      state,
    ),
  );
  // Worked out while rendering the list that brought it, so no frame shows the appeal stale.
  if (current.from !== state) {
    // Setting state during render is allowed in React only if it comes to an end. It does, because
    // both branches of followed() store this state in from, so the condition is false on the next
    // pass.
    const next = followed(current, state);
    setCurrent(next);
    return next;
  }
  return current;
}

/** One appeal as a chat with support; while it is open, the composer under it. */
export function ChatScreen(props: ChatScreenProps) {
  const { faqQuestion, refreshOnOpen } = props;
  const navigator = useNavigator();
  const chatsBloc = useBloc(ChatsBloc);
  const sendBloc = useBloc(SendMessageBloc);
  const state = useBlocState(chatsBloc);
  const appeal = useFollowedAppeal(chatsBloc, props);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isIos = useTargetPlatform() === 'ios';

  // The reload is asked for before the greeting is sent, and the greeting goes to the appeal the
  // screen was opened on.
  useStartEvent(() => {
    if (refreshOnOpen) {
      chatsBloc.add(new ChatsStateChange());
      chatsBloc.add(new GetChats(false));
    }
    if (faqQuestion !== undefined) {
      sendBloc.add(new SendMessage(String(props.chat.id), faqGreeting(faqQuestion)));
    }
  });

  useBlocListener(chatsBloc, (next) => {
    // These are the ways a load can end. The failures count too, or the refresh indicator would go
    // on after a lost connection.
    const isResult =
      next instanceof ChatsHasData ||
      next instanceof ChatsNoData ||
      next instanceof ChatsError ||
      next instanceof ChatsNoInternetConnection;
    if (isResult) {
      afterFrame(() => {
        setIsRefreshing(false);
      });
    }
    if (next instanceof ChatsNoInternetConnection || next instanceof ChatsError) {
      // A ChatsError brings its own text; for a lost connection the common one is used.
      showErrorWidget(navigator, next instanceof ChatsError ? next.message : NO_INTERNET_TEXT);
      chatsBloc.add(new ChatsStateChange());
    }
  });

  const refresh = () => {
    setIsRefreshing(true);
    chatsBloc.add(new GetChats(false));
  };

  const messages = appeal.displayed.messages ?? [];
  // The mark follows the loaded status, not appeal.isClosed: an appeal opened with isClosed but
  // still listed as open loses the composer and shows no mark.
  const isClosedMarkShown =
    state instanceof ChatsHasData && isAppealClosed(appeal.displayed.status);
  // The space is larger when no composer follows: 30 on iOS and 20 elsewhere, against 15 and 10
  // above the composer.
  const bottomRoom = appeal.isClosed ? (isIos ? 30 : 20) : isIos ? 15 : 10;
  // "Нет сообщений" needs a loaded list, so an empty appeal does not claim it while loading or
  // after a failure; the message list is drawn then. An appeal without an id reaches the composer
  // as -1.
  return (
    <WhitePage isMain>
      <header className={styles.bar}>
        <IconButton
          icon="assets/icons/arrow_left.svg"
          label="Назад"
          onPressed={() => {
            navigator.pop();
          }}
        />
        <span className={styles.logo}>
          <SvgAsset path="assets/icons/old_logo.svg" width={28} />
        </span>
        <h1 className={styles.title}>Поддержка</h1>
        {isClosedMarkShown && <span className={styles.closedMark}>Закрыт</span>}
      </header>
      {state instanceof ChatsNoData ? (
        <CentredMessage text="Нет данных" height="100%" />
      ) : state instanceof ChatsHasData && messages.length === 0 ? (
        <CentredMessage text="Нет сообщений" height="100%" />
      ) : (
        <ChatMessageList
          messages={messages}
          isClosed={appeal.isClosed}
          isRefreshing={isRefreshing}
          onRefresh={refresh}
        />
      )}
      <div className={styles.bottomRoom} style={{ height: bottomRoom }} />
      {!appeal.isClosed && <TextFieldBottomSheet chatId={appeal.chat.id ?? -1} />}
    </WhitePage>
  );
}
