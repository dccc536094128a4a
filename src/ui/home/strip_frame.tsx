import type { ReactNode } from 'react';
import { Palette } from '@/shared/common/app_colors';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './strip_frame.module.css';

export type StripFrameProps = {
  readonly title: string;
  /** Shows the arrow at the end of the header; absent for strips without one. */
  readonly onArrow?: () => void;
  /** The cinema strip stands on black. */
  readonly isDark?: boolean;
  readonly className?: string;
  readonly children: ReactNode;
};

/** A feed strip: the title with its arrow, the content, then a divider. */
export function StripFrame({
  title,
  onArrow,
  isDark = false,
  className,
  children,
}: StripFrameProps) {
  return (
    <section
      className={`${styles.strip} ${isDark ? styles.dark : ''} ${className ?? ''}`}
      aria-label={title}
    >
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        {onArrow && (
          <button
            type="button"
            className={styles.arrow}
            aria-label={`${title}: все`}
            onClick={onArrow}
          >
            <SvgAsset
              path="assets/icons/arrow_right.svg"
              width={24}
              color={isDark ? Palette.white : undefined}
            />
          </button>
        )}
      </div>
      {children}
      <div className={styles.divider} />
    </section>
  );
}

export type StripMessageProps = {
  readonly text: string;
  readonly height: number | string;
  /** The text of a state the strip does not expect stands at the start. */
  readonly atStart?: boolean;
};

/** A state's text in place of the strip's content. */
export function StripMessage({ text, height, atStart = false }: StripMessageProps) {
  return (
    <p className={`${styles.message} ${atStart ? styles.start : ''}`} style={{ height }}>
      {text}
    </p>
  );
}
