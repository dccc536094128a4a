import { Palette } from '@/shared/common/app_colors';
import { AnimatedCircularChart } from '@/shared/widgets/circular_chart/animated_circular_chart';
import {
  CircularSegmentEntry,
  CircularStackEntry,
} from '@/shared/widgets/circular_chart/circular_chart_entry';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { isDrawable, type NextStatus } from './status_texts';
import styles from './achievements_screen.module.css';

const RING_SIZE = 64;

function ringOf(progress: number): CircularStackEntry[] {
  return [
    new CircularStackEntry(
      [
        new CircularSegmentEntry(progress, Palette.accent, 'done'),
        new CircularSegmentEntry(1 - progress, Palette.lightFill, 'left'),
      ],
      'progress',
    ),
  ];
}

/** How far the customer is in their tier, and what the next one asks. */
export function StatusProgress({ next }: { next: NextStatus }) {
  if (next.kind === 'hidden') return null;
  return (
    <div className={styles.progress}>
      {isDrawable(next.progress) && (
        <AnimatedCircularChart
          // The chart draws the data it is made with; a new share needs a new chart.
          key={next.progress}
          size={{ width: RING_SIZE, height: RING_SIZE }}
          chartData={ringOf(next.progress)}
          durationMs={600}
          label={`Пройдено ${String(Math.round(next.progress * 100))} % статуса`}
        />
      )}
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
