/*
 * Draws a card-sized button with fixed texts beside an image from the caller.
 */
import type { ReactNode } from 'react';
import styles from './button.module.css';

export type BiggerPinkButtonProps = {
  /**
   * Null or absent disables the button, so there is no separate flag to keep in step; to block
   * presses, pass no handler.
   */
  onPressed?: (() => void) | null;
  /** Shown 40 px high at the right. */
  image: ReactNode;
};

/** The receipt-scanning card of the home screen. */
export function BiggerPinkButton({ onPressed, image }: BiggerPinkButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.bigger}`}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
    >
      <span className={styles.biggerTexts}>
        <span className={styles.biggerTitle}>Сканировать чек</span>
        <span className={styles.biggerSubtitle}>Получайте бонусы за чеки</span>
      </span>
      <span className={styles.biggerImage}>{image}</span>
    </button>
  );
}
