import type { ReactNode } from 'react';
import { Palette } from '@/shared/common/app_colors';
import { textStyleCss } from '@/shared/common/text_style';
import type { TextStyle } from '@/shared/common/text_style';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './notice_page.module.css';

export type NoticePageProps = {
  readonly message: string;
  readonly messageStyle: TextStyle;
  readonly actionText: string;
  readonly onAction: () => void;
  /** A control at the top right, such as a close button. */
  readonly corner?: ReactNode;
};

/** The information icon over a centred message, with one primary action at the bottom. */
export function NoticePage({
  message,
  messageStyle,
  actionText,
  onAction,
  corner,
}: NoticePageProps) {
  return (
    <main className={styles.page}>
      <div className={styles.corner}>{corner}</div>
      <div className={styles.body}>
        <span className={styles.iconCircle} style={{ background: Palette.veryPaleAccent.css }}>
          <SvgAsset path="assets/icons/info.svg" width={36} color={Palette.accent} />
        </span>
        <p className={styles.message} style={textStyleCss(messageStyle)}>
          {message}
        </p>
      </div>
      <div className={styles.action}>
        <PinkButton text={actionText} onPressed={onAction} />
      </div>
    </main>
  );
}
