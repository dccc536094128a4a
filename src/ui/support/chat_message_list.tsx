import { startTransition, useEffect, useRef, useState } from 'react';
import type { Message } from '@/core/network/model/support/chats_slides';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { SupportMessage } from './support_message';
import { UserMessage } from './user_message';
import { usePullUpRefresh } from './use_pull_up_refresh';
import styles from './chat_screen.module.css';

/** How many messages are drawn at first and how many more each time the oldest come into view. */
const FIRST_MESSAGES = 12;
const MORE_MESSAGES = 4;

/** The drawn messages in the batches they were drawn in, the newest batch first. */
function batchesOf(messages: readonly (Message | undefined)[]) {
  const batches = [{ first: 0, batch: messages.slice(0, FIRST_MESSAGES) }];
  for (let first = FIRST_MESSAGES; first < messages.length; first += MORE_MESSAGES) {
    batches.push({ first, batch: messages.slice(first, first + MORE_MESSAGES) });
  }
  return batches;
}

export type ChatMessageListProps = {
  /** Newest first, as the appeals holder keeps them. */
  readonly messages: readonly (Message | undefined)[];
  readonly isClosed: boolean;
  readonly isRefreshing: boolean;
  readonly onRefresh: () => void;
};

/**
 * The messages from the bottom up: the hint, then the newest, the oldest at the top. Laid out
 * bottom-up, the list opens at its end and older messages drawn later above do not move it; they
 * are drawn a batch at a time as the customer scrolls up, so that a long appeal opens at once.
 */
export function ChatMessageList({
  messages,
  isClosed,
  isRefreshing,
  onRefresh,
}: ChatMessageListProps) {
  const [drawn, setDrawn] = useState(FIRST_MESSAGES);
  const list = useRef<HTMLDivElement>(null);
  const oldestEdge = useRef<HTMLDivElement>(null);
  const pull = usePullUpRefresh(onRefresh);
  const hasMore = drawn < messages.length;

  useEffect(() => {
    const edge = oldestEdge.current;
    if (!hasMore || edge === null) return;
    const watch = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        // In slices the browser can fit between the frames of the scroll.
        startTransition(() => {
          setDrawn((count) => count + MORE_MESSAGES);
        });
      },
      { root: list.current, rootMargin: '800px 0px' },
    );
    watch.observe(edge);
    return () => {
      watch.disconnect();
    };
  }, [hasMore, drawn]);

  const total = messages.length;
  const isIndicatorShown = isRefreshing || pull.pulled > 0;
  return (
    <div ref={list} className={styles.list} {...pull.handlers}>
      {isIndicatorShown && (
        <div className={styles.refresh} style={{ height: isRefreshing ? 48 : pull.pulled }}>
          {(isRefreshing || pull.isArmed) && <CircularProgress size={24} strokeWidth={2} />}
        </div>
      )}
      <p className={styles.hint}>Чтобы обновить окно, потяните вверх</p>
      {batchesOf(messages.slice(0, drawn)).map(({ first, batch }) => (
        <div key={`b${String(first)}`} className={styles.batch}>
          {batch.map((message, offset) => {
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
      ))}
      {hasMore && <div ref={oldestEdge} className={styles.oldestEdge} />}
    </div>
  );
}
