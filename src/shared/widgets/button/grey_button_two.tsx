import { Palette } from '../../common/app_colors';
import { CircularProgress } from '../circular_progress';
import { SvgAsset } from '../svg_asset';
import styles from './button.module.css';

export type GreyButtonTwoProps = {
  onPressed?: (() => void) | null;
  text: string;
  /** Path of an SVG asset shown after the caption, tinted like it. */
  icon?: string;
  isSelected?: boolean;
  isLoading?: boolean;
  /** The accessible name when the caption is empty. */
  ariaLabel?: string;
  /** Pixels or a CSS length; as wide as the parent lets it be by default. */
  width?: number | string;
};

/** One choice of a group; the caller keeps which one is selected. */
export function GreyButtonTwo({
  onPressed,
  text,
  icon,
  isSelected = false,
  isLoading = false,
  ariaLabel,
  width,
}: GreyButtonTwoProps) {
  const foreground = isSelected ? Palette.white : Palette.black;
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.greyTwo} ${width === undefined ? styles.fillParent : ''}`}
      style={{
        width,
        background: (isSelected ? Palette.accent : Palette.lightFill).css,
        color: foreground.css,
      }}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      aria-pressed={isSelected}
      aria-label={ariaLabel ?? (isLoading ? text : undefined)}
      aria-busy={isLoading || undefined}
      aria-disabled={isLoading || undefined}
    >
      {isLoading ? (
        <CircularProgress size={24} strokeWidth={2} color={Palette.white} />
      ) : (
        <span className={styles.row}>
          <span className={styles.caption}>{text}</span>
          {icon && text !== '' && <span className={styles.iconGapNarrow} />}
          {icon && <SvgAsset path={icon} width={24} color={foreground} />}
        </span>
      )}
    </button>
  );
}
