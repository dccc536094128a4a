/*
 * Draws a captioned button whose look comes wholly from the stylesheet; without an `onPressed`
 * callback it is natively disabled and ignores clicks.
 */
import styles from './button.module.css';

export type WhiteButtonProps = {
  onPressed?: (() => void) | null;
  text: string;
};

/** The action on a story. */
export function WhiteButton({ onPressed, text }: WhiteButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.white}`}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
    >
      <span className={styles.caption}>{text}</span>
    </button>
  );
}
