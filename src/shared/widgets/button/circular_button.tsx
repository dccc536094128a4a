/*
 * Draws a round button holding an inline cross. The drawing is hidden from assistive technology,
 * so the `aria-label` is the button's only name and must stay.
 */
import styles from './button.module.css';

/**
 * Without a handler the button is still shown, but disabled.
 */
export type CircularButtonProps = {
  onPressed?: (() => void) | null;
};

/** The round close button of the stories. */
export function CircularButton({ onPressed }: CircularButtonProps) {
  return (
    <button
      type="button"
      aria-label="Закрыть"
      className={`${styles.button} ${styles.circular}`}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
    >
      <span className={styles.circularDisc}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
          <path
            d="M6.5 6.5l11 11M17.5 6.5l-11 11"
            stroke="currentColor"
            strokeWidth="1.6"
            strokeLinecap="round"
          />
        </svg>
      </span>
    </button>
  );
}
