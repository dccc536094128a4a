import type { ReactNode, Ref } from 'react';
import { Palette, type Color } from '../../common/app_colors';
import { CircularProgress } from '../circular_progress';
import { SvgAsset } from '../svg_asset';
import styles from './button.module.css';

export type PinkButtonProps = {
  /** Absent: the button looks disabled and ignores taps. */
  onPressed?: (() => void) | null;
  text: string;
  /** Path of an SVG asset shown before the caption. */
  icon?: string;
  trailing?: ReactNode;
  /**
   * A button that is not enabled is paler and marked disabled for assistive technology, but still
   * reacts to taps: its action makes its own check.
   */
  isEnabled?: boolean;
  /** Replaces the content by a spinner and marks the button disabled; it stays tappable. */
  isLoading?: boolean;
  /** Pixels or a CSS length; 92 % of the screen by default. */
  width?: number | string;
  focusRef?: Ref<HTMLButtonElement>;
  backgroundColor?: Color;
  textColor?: Color;
};

/** The primary action. */
export function PinkButton({
  onPressed,
  text,
  icon,
  trailing,
  isEnabled = true,
  isLoading = false,
  width,
  focusRef,
  backgroundColor,
  textColor,
}: PinkButtonProps) {
  const background = backgroundColor ?? (isEnabled ? Palette.accent : Palette.paleAccent);
  return (
    <button
      ref={focusRef}
      type="button"
      className={`${styles.button} ${styles.pink}`}
      style={{ width, background: background.css, color: (textColor ?? Palette.white).css }}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      aria-label={isLoading ? text : undefined}
      aria-busy={isLoading || undefined}
      aria-disabled={!isEnabled || isLoading || undefined}
    >
      {isLoading ? (
        <CircularProgress size={24} strokeWidth={2} color={Palette.white} />
      ) : (
        <span className={styles.row}>
          {icon && <SvgAsset path={icon} width={24} />}
          {icon && <span className={styles.iconGap} />}
          <span className={styles.caption}>{text}</span>
          {trailing}
        </span>
      )}
    </button>
  );
}
