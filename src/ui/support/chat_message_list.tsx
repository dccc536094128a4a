import { memo, startTransition, useEffect, useState } from 'react';
import type { Message } from '@/core/network/model/support/chats_slides';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { SupportMessage } from './support_message';
import { UserMessage } from './user_message';
import { usePullUpRefresh } from './use_pull_up_refresh';
import styles from './chat_screen.module.css';

/** How many messages the first frame draws, and how many each idle moment after it adds above. */
const FIRST_MESSAGES = 8;
const MORE_MESSAGES = 4;

/** Runs `work` in the browser's next idle period (a moment later where it has none); gives the cancel. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return () => {
      cancelIdleCallback(handle);
    };
  }
  const timer = setTimeout(work, 16);
  return () => {
    clearTimeout(timer);
  };
}

/** Where each drawn batch starts and how many messages it holds, the newest batch first. */
function batchesOf(drawn: number): { first: number; size: number }[] {
  const batches = [{ first: 0, size: FIRST_MESSAGES }];
  for (let first = FIRST_MESSAGES; first < drawn; first += MORE_MESSAGES) {
    batches.push({ first, size: MORE_MESSAGES });
  }
  return batches;
}

type MessageBatchProps = {
  readonly messages: readonly (Message | undefined)[];
  readonly first: number;
  readonly size: number;
  readonly isClosed: boolean;
};

/** One batch of messages; drawing another batch leaves this one as it is. */
const MessageBatch = memo(function MessageBatch({
  messages,
  first,
  size,
  isClosed,
}: MessageBatchProps) {
  const total = messages.length;
  return (
    <div className={styles.batch}>
      {messages.slice(first, first + size).map((message, offset) => {
        if (message === undefined) return null;
        const index = first + offset;
        // Counted from the oldest, so that a new message keeps the others' keys.
        const key = `m${String(total - index)}`;
        return (
          <div key={key} className={styles.item} data-index={index}>
            {message.isAnswer === 1 ? (
              <SupportMessage message={message} isClosed={isClosed} />
            ) : (
              <UserMessage message={message} />
            )}
          </div>
        );
      })}
    </div>
  );
});

export type ChatMessageListProps = {
  /** Newest first, as the appeals holder keeps them. */
  readonly messages: readonly (Message | undefined)[];
  readonly isClosed: boolean;
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
};

/**
 * The messages from the bottom up: the hint, then the newest, the oldest at the top. Laid out
 * bottom-up, the list opens at its end, and older messages drawn later above do not move it.
 */
export function ChatMessageList({
  messages,
  isClosed,
  isRefreshing,
  onRefresh,
}: ChatMessageListProps) {
  const [drawn, setDrawn] = useState(FIRST_MESSAGES);
  const pull = usePullUpRefresh(onRefresh);
  const hasMore = drawn < messages.length;

  // The older messages are drawn a batch at a time while the browser is idle: the appeal opens
  // at once, and a scroll under way is never held up by the drawing.
  useEffect(() => {
    if (!hasMore) return;
    const cancel = whenIdle(() => {
      startTransition(() => {
        setDrawn((count) => count + MORE_MESSAGES);
      });
    });
    return cancel;
  }, [hasMore, drawn]);

  const isIndicatorShown = isRefreshing || pull.pulled > 0;
  return (
    <div className={styles.list} {...pull.handlers}>
      {isIndicatorShown && (
        <div className={styles.refresh} style={{ height: isRefreshing ? 48 : pull.pulled }}>
          {(isRefreshing || pull.isArmed) && <CircularProgress size={24} strokeWidth={2} />}
        </div>
      )}
      <p className={styles.hint}>Чтобы обновить окно, потяните вверх</p>
      {batchesOf(Math.min(drawn, messages.length)).map(({ first, size }) => (
        <MessageBatch
          key={`b${String(first)}`}
          messages={messages}
          first={first}
          size={size}
          isClosed={isClosed}
        />
      ))}
    </div>
  );
}
