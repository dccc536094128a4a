/*
 * Lays out one message of the customer by what it holds. Several photos share a grid and a single
 * time chip, one photo gets a box of its own, and text goes into a bubble with its time and sent
 * mark. The component is memoised, so it draws again only for another message object; changing a
 * message in place would not show.
 */
import { memo } from 'react';
import type { Message } from '@/core/network/model/support/chats_slides';
import { Gap } from '@/shared/widgets/gap';
import { ChatPicture, SentMark, TimeChip } from './chat_picture';
import { formatDate } from './format_date';
import styles from './chat_messages.module.css';

/** The customer's own pictures open at 0.33 to 0.43 of their own size. */
function PhotoElement({ path }: { path: string }) {
  return <ChatPicture path={path} minScale={0.33} maxScale={0.43} />;
}

/** The customer's message, on the right: the photos, then the text. */
export const UserMessage = memo(function UserMessage({ message }: { message: Message }) {
  // Gaps are dropped before counting: a list of one path and one undefined takes the single-photo
  // layout, not the grid.
  const files = (message.files ?? []).filter((file) => file !== undefined);
  // Missing text is treated like empty text, and no bubble is drawn.
  const text = message.message ?? '';
  return (
    <div className={styles.userMessage}>
      {files.length > 1 && (
        <div className={styles.photoGrid}>
          {files.map((file, index) => (
            <div key={`${file}-${String(index)}`} className={styles.gridCell}>
              <PhotoElement path={file} />
            </div>
          ))}
          <TimeChip at={message.createdAt} />
        </div>
      )}
      {files.length === 1 && (
        <div className={`${styles.pictureBox} ${styles.userSide}`}>
          <PhotoElement path={files[0] ?? ''} />
          <TimeChip at={message.createdAt} />
        </div>
      )}
      {(message.filePath ?? '') !== '' && <Gap height={5} />}
      {text !== '' && (
        <p className={`${styles.bubble} ${styles.userBubble}`}>
          {text}
          <span className={styles.bubbleTime}>
            {formatDate(message.createdAt)}
            <SentMark />
          </span>
        </p>
      )}
    </div>
  );
});
