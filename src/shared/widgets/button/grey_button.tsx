/*
 * Draws a button with a fixed caption and optional content after it.
 */
import type { ReactNode } from 'react';
import styles from './button.module.css';

export type GreyButtonProps = {
  /**
   * Null or absent disables the button.
   */
  onPressed?: (() => void) | null;
  /**
   * Sits inside the button, so a tap on it also calls `onPressed`.
   */
  trailing?: ReactNode;
};

/** The dark button of the home balance card. */
export function GreyButton({ onPressed, trailing }: GreyButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.dark}`}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
    >
      <span className={styles.caption}>История операций</span>
      {trailing}
    </button>
  );
}
