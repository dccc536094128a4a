import { SvgAsset } from '@/shared/widgets/svg_asset';
import { isDrawable, type NextStatus } from './status_texts';
import styles from './achievements_screen.module.css';

/** A bar, not a ring: a ring at a small share reads as a spinner that never stops. */
function ProgressBar({ progress }: { progress: number }) {
  const percent = Math.round(progress * 100);
  return (
    <div
      className={styles.progressTrack}
      role="progressbar"
      aria-label={`Пройдено ${String(percent)} % статуса`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <div className={styles.progressFill} style={{ width: `${String(progress * 100)}%` }} />
    </div>
  );
}

/** How far the customer is in their tier, and what the next one asks. */
export function StatusProgress({ next }: { next: NextStatus }) {
  if (next.kind === 'hidden') return null;
  return (
    <div className={styles.progress}>
      {isDrawable(next.progress) && <ProgressBar progress={next.progress} />}
      <div className={styles.progressLines}>
        {next.kind === 'topReached' ? (
          <p className={styles.progressLine}>Вы уже достигли максимально возможного статуса</p>
        ) : (
          <>
            <p className={styles.progressLine}>Для перехода на следующий статус</p>
            <p className={styles.progressLine}>
              {`необходимо накопить ${String(next.points)}`}
              <SvgAsset path="assets/icons/bonus_light.svg" width={15} />
            </p>
          </>
        )}
      </div>
    </div>
  );
}
