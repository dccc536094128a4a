import { Palette, type Color } from '../common/app_colors';
import { usePausedOutOfView } from './paused_out_of_view';
import styles from './circular_progress.module.css';

type CircularProgressProps = {
  size: number;
  strokeWidth: number;
  /** The theme's black unless the screen asks for another, such as white on a dark picture. */
  color?: Color;
};

/**
 * An indeterminate circular spinner. Its arc's length is animated, which the page redraws on the
 * main thread every frame, so it pauses while it is out of view.
 */
export function CircularProgress({
  size,
  strokeWidth,
  color = Palette.black,
}: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const pausedOutOfView = usePausedOutOfView();
  return (
    <svg
      ref={pausedOutOfView}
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
