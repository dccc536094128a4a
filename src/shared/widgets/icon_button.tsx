import type { Color } from '../common/app_colors';
import { SvgAsset } from './svg_asset';
import styles from './icon_button.module.css';

export type IconButtonProps = {
  /** Path of an SVG asset, e.g. "assets/icons/close.svg". */
  readonly icon: string;
  /** The accessible name: the button shows no text. */
  readonly label: string;
  readonly onPressed: () => void;
  /** The icon's size in pixels; the touch target is 48 square at least. */
  readonly size?: number;
  /** Paints the icon in one colour instead of its own. */
  readonly color?: Color;
  readonly className?: string;
};

/** A round icon control with touch feedback, as app bars and tiles use. */
export function IconButton({
  icon,
  label,
  onPressed,
  size = 24,
  color,
  className,
}: IconButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button ?? ''} ${className ?? ''}`}
      aria-label={label}
      onClick={onPressed}
    >
      <SvgAsset path={icon} width={size} color={color} />
    </button>
  );
}
