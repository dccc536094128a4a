/*
 * Draws a button captioned by the caller, which is enabled only while it has a handler.
 */
import styles from './button.module.css';

export type GreyButtonThreeProps = {
  onPressed?: (() => void) | null;
  /**
   * Also the button's accessible name, as nothing else labels it.
   */
  text: string;
};

/** The light secondary action. */
export function GreyButtonThree({ onPressed, text }: GreyButtonThreeProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.greyThree}`}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
    >
      <span className={styles.caption}>{text}</span>
    </button>
  );
}
