import type { ReactNode } from 'react';
import { Palette } from '@/shared/common/app_colors';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './notice_page.module.css';

export type NoticePageProps = {
  readonly message: string;
  /** The message's text style: a class of the screen's own style sheet. */
  readonly messageClassName?: string;
  readonly actionText: string;
  readonly onAction: () => void;
  /** A control at the top right, such as a close button. */
  readonly corner?: ReactNode;
};

/** The information icon over a centred message, with one primary action at the bottom. */
export function NoticePage({
  message,
  messageClassName,
  actionText,
  onAction,
  corner,
}: NoticePageProps) {
  return (
    <main className={styles.page}>
      <div className={styles.corner}>{corner}</div>
      <div className={styles.body}>
        <span className={styles.iconCircle}>
          <SvgAsset path="assets/icons/info.svg" width={36} color={Palette.accent} />
        </span>
        <p className={`${styles.message} ${messageClassName ?? ''}`}>{message}</p>
      </div>
      <div className={styles.action}>
        <PinkButton text={actionText} onPressed={onAction} />
      </div>
    </main>
  );
}
