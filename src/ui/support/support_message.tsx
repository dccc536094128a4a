/*
 * Draws one message from support: its pictures, each with the time over it, then the text bubble,
 * then the answer buttons if the message asks for them and the appeal is still open. The component
 * is memoised, so a list that renders again skips messages whose props are the same objects and
 * values.
 */
import { memo } from 'react';
import type { Message } from '@/core/network/model/support/chats_slides';
import { Gap } from '@/shared/widgets/gap';
import { ChatPicture, TimeChip } from './chat_picture';
import { formatDate } from './format_date';
import { ResolutionButtons } from './resolution_buttons';
import styles from './chat_messages.module.css';

/** Support's pictures open at 0.4 to 0.5 of their own size. */
function ImageBlock({ path, message }: { path: string; message: Message }) {
  return (
    <div className={`${styles.pictureBox} ${styles.supportSide}`}>
      <ChatPicture path={path} minScale={0.4} maxScale={0.5} />
      <TimeChip at={message.createdAt} />
    </div>
  );
}

export type SupportMessageProps = {
  readonly message: Message;
  readonly isClosed: boolean;
};

/** A message of support, on the left, with its pictures and, under its question, "Нет" and "Да". */
export const SupportMessage = memo(function SupportMessage({
  message,
  isClosed,
}: SupportMessageProps) {
  const filePath = message.filePath ?? '';
  // The list of files wins over the single path: with `filePath` "a" and files "b" and "c", only
  // "b" and "c" are drawn. The single path is used when no file is left after the undefined ones
  // are dropped.
  const files = (message.files ?? []).filter((file) => file !== undefined);
  return (
    <div className={styles.supportMessage}>
      {filePath !== '' && files.length === 0 && <ImageBlock path={filePath} message={message} />}
      {files.map((file, index) => (
        <div key={`${file}-${String(index)}`} className={styles.blockGap}>
          <ImageBlock path={file} message={message} />
        </div>
      ))}
      {filePath !== '' && <Gap height={5} />}
      <p className={`${styles.bubble} ${styles.supportBubble}`}>
        {message.message ?? ''}
        <span className={styles.bubbleTime}>{formatDate(message.createdAt)}</span>
      </p>
      {message.isButtonShown === true && !isClosed && <ResolutionButtons message={message} />}
    </div>
  );
});
