import { useMemo, useState } from 'react';
import type { Message } from '@/core/network/model/support/chats_slides';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { estimatedRowHeight } from './chat_row_height';
import { SupportMessage } from './support_message';
import { UserMessage } from './user_message';
import { useBottomUpWindow } from './use_bottom_up_window';
import { usePullUpRefresh } from './use_pull_up_refresh';
import styles from './chat_screen.module.css';

export type ChatMessageListProps = {
  /** Newest first, as the appeals holder keeps them. */
  readonly messages: readonly (Message | undefined)[];
  readonly isClosed: boolean;
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
};

/**
 * The messages from the bottom up: the hint, then the newest, the oldest at the top. Only the
 * messages near the part in view are in the page, so a long appeal opens and scrolls as lightly
 * as a short one.
 */
export function ChatMessageList({
  messages,
  isClosed,
  isRefreshing,
  onRefresh,
}: ChatMessageListProps) {
  const pull = usePullUpRefresh(onRefresh);
  const [width] = useState(() => window.innerWidth);
  const shown = useMemo(() => messages.filter((message) => message !== undefined), [messages]);
  // Counted from the oldest, so that a new message keeps the others' keys.
  const keys = useMemo(() => shown.map((_, index) => `m${String(shown.length - index)}`), [shown]);
  const estimates = useMemo(
    () => shown.map((message) => estimatedRowHeight(message, width, isClosed)),
    [shown, width, isClosed],
  );
  const { range, roomBelow, roomAbove, rowRef, onScroll } = useBottomUpWindow(keys, estimates);

  const isIndicatorShown = isRefreshing || pull.pulled > 0;
  return (
    <div className={styles.list} onScroll={onScroll} {...pull.handlers}>
      {isIndicatorShown && (
        <div className={styles.refresh} style={{ height: isRefreshing ? 48 : pull.pulled }}>
          {(isRefreshing || pull.isArmed) && <CircularProgress size={24} strokeWidth={2} />}
        </div>
      )}
      <p className={styles.hint}>Чтобы обновить окно, потяните вверх</p>
      <div className={styles.room} style={{ height: roomBelow }} />
      {shown.slice(range.first, range.last + 1).map((message, offset) => {
        const index = range.first + offset;
        const key = keys[index];
        return (
          <div key={key} ref={rowRef} className={styles.item} data-key={key} data-index={index}>
            {message.isAnswer === 1 ? (
              <SupportMessage message={message} isClosed={isClosed} />
            ) : (
              <UserMessage message={message} />
            )}
          </div>
        );
      })}
      <div className={styles.room} style={{ height: roomAbove }} />
    </div>
  );
}
