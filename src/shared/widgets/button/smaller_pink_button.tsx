/*
 * Draws an icon-only button with a fixed map asset; with no caption to name it, it relies on
 * `aria-label`, and without a callback it is natively disabled.
 */
import { SvgAsset } from '../svg_asset';
import styles from './button.module.css';

export type SmallerPinkButtonProps = {
  onPressed?: (() => void) | null;
};

/** The square map button of a news page. */
export function SmallerPinkButton({ onPressed }: SmallerPinkButtonProps) {
  return (
    <button
      type="button"
      aria-label="Карта"
      className={`${styles.button} ${styles.smaller}`}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
    >
      <SvgAsset path="assets/icons/map.svg" width={28} />
    </button>
  );
}
