import { Palette, type Color } from '../common/app_colors';
import styles from './circular_progress.module.css';

type CircularProgressProps = {
  size: number;
  strokeWidth: number;
  /** The theme's black unless the screen asks for another, such as white on a dark picture. */
  color?: Color;
};

/** An indeterminate circular spinner; the animation is a CSS rotation, so it runs off the main thread. */
export function CircularProgress({
  size,
  strokeWidth,
  color = Palette.black,
}: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      role="progressbar"
      aria-label="Загрузка"
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ color: color.css }}
    >
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={strokeWidth}
        pathLength={100}
      />
    </svg>
  );
}
