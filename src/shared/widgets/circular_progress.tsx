import styles from './circular_progress.module.css';

type CircularProgressProps = {
  size: number;
  strokeWidth: number;
};

/** An indeterminate circular spinner; the animation is a CSS rotation, so it runs off the main thread. */
export function CircularProgress({ size, strokeWidth }: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      role="progressbar"
      aria-label="Загрузка"
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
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
