/*
 * Shows the support screen's list of appeals. Two blocs feed it: the chats bloc supplies the list
 * or the reason there is none, and the close-chat bloc replaces whatever is shown with a progress
 * ring while an appeal is being closed. A tap on a tile only hands its appeal to the caller, which
 * decides how to open it.
 */
import type { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import {
  ChatsError,
  ChatsHadDataOpenSupportPage,
  ChatsHasData,
  ChatsLoading,
  ChatsNoData,
  ChatsNoInternetConnection,
  type ChatsState,
} from '@/core/bloc/chats/chats_state';
import type { CloseChatBloc } from '@/core/bloc/close_chat/close_chat_bloc';
import { CloseChatLoading } from '@/core/bloc/close_chat/close_chat_state';
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { ChatTwo } from '@/core/network/model/support/chats_slides';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { isAppealClosed, statusLabel } from './appeal_status';
import { byNewestFirst } from './new_appeal';
import { SupportTile } from './support_tile';
import styles from './tech_support_screen.module.css';

/**
 * An unknown or missing status still draws the span, with empty text in a transparent colour.
 */
function AppealStatusText({ status }: { status: string | undefined }) {
  const label = statusLabel(status);
  return (
    <span className={styles.status} style={{ color: label.color.css }}>
      {label.text}
    </span>
  );
}

function AppealTile({ chat, onOpen }: { chat: ChatTwo; onOpen: (chat: ChatTwo) => void }) {
  // Only the closed status changes the icon and the subject's style; an appeal with an unknown
  // status looks open.
  const isClosed = isAppealClosed(chat.status);
  return (
    <SupportTile
      icon={isClosed ? 'assets/icons/support_appeal_closed.svg' : 'assets/icons/support_appeal.svg'}
      onTap={() => {
        onOpen(chat);
      }}
    >
      <span className={styles.appealText}>
        <span className={isClosed ? styles.closedSubject : styles.subject}>
          {chat.causeDescription ?? ''}
        </span>
        <AppealStatusText status={chat.status} />
      </span>
    </SupportTile>
  );
}

function Loading() {
  return (
    <div className={styles.listLoading}>
      <CircularProgress size={40} strokeWidth={4} />
    </div>
  );
}

function AppealList({ state, onOpen }: { state: ChatsState; onOpen: (chat: ChatTwo) => void }) {
  // Room for the "Новое обращение" button over the end of the list.
  const bottomRoom = useTargetPlatform() === 'ios' ? 85 : 75;
  // A loaded state without appeals draws an empty list here; the "no data" text belongs to its own
  // state.
  if (state instanceof ChatsHasData) {
    const chats = state.chats.chats ?? [];
    // Sorted in the state's own list, so that every screen reading it sees the same order.
    (chats as (ChatTwo | undefined)[]).sort(byNewestFirst);
    // An appeal without an id is keyed by its position with an "n" in front: at index 2 it gets
    // "n2", which can't clash with the appeal whose id is 2. Missing entries draw nothing.
    return (
      <ul className={styles.tiles} style={{ paddingBottom: bottomRoom }} aria-label="Обращения">
        {chats.map(
          (chat, index) =>
            chat && <AppealTile key={chat.id ?? `n${String(index)}`} chat={chat} onOpen={onOpen} />,
        )}
      </ul>
    );
  }
  // Must come before the texts below, where a loading state would fall through to the generic
  // error.
  if (state instanceof ChatsLoading) return <Loading />;
  // Only ChatsError brings its own message; a state not named here ends in the generic error text.
  const text =
    state instanceof ChatsNoData
      ? 'Нет данных'
      : state instanceof ChatsNoInternetConnection
        ? NO_INTERNET_TEXT
        : state instanceof ChatsError
          ? state.message
          : GENERIC_ERROR_TEXT;
  return <CentredMessage text={text} height="100%" isMuted />;
}

export type AppealsTabProps = {
  readonly chatsBloc: ChatsBloc;
  readonly closeChatBloc: CloseChatBloc;
  readonly onOpen: (chat: ChatTwo) => void;
};

/** The customer's appeals, newest first; closing one shows the ring until the list reloads. */
export function AppealsTab({ chatsBloc, closeChatBloc, onOpen }: AppealsTabProps) {
  // Read apart from the chats state, so the ring shows whatever the list holds at that moment.
  const isClosing = useBlocState(closeChatBloc) instanceof CloseChatLoading;
  // The request to open an appeal is not a list and leaves the one shown as it was.
  const state = useBlocSelector(
    chatsBloc,
    (current) => current,
    (_shown, next) => next instanceof ChatsHadDataOpenSupportPage,
  );
  return (
    <div className={styles.tabScroll}>
      {isClosing ? <Loading /> : <AppealList state={state} onOpen={onOpen} />}
    </div>
  );
}
