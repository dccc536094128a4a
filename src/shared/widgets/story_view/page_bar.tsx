import { useLayoutEffect, useRef } from 'react';
import type { AnimationController } from '../../common/animation_controller';
import styles from './page_bar.module.css';

export enum IndicatorHeight {
  small = 2,
  large = 5,
}

/** One bar of the row. */
export type PageData = { readonly shown: boolean };

export type PageBarProps = {
  pageEntries: readonly PageData[];
  /** The clock of the page now playing. */
  pageProgress: AnimationController | undefined;
  barHeight: IndicatorHeight;
};

/** Fewer, wider gaps for short stories; many pages get hairline gaps. */
export function gapFor(pageCount: number): number {
  if (pageCount > 15) return 1;
  if (pageCount > 10) return 2;
  return 4;
}

/**
 * The fill of the playing bar. Only the clock writes its transform, and it is its own element:
 * a bar that stops playing gets a fresh element drawn from its flag, never the last value the
 * clock wrote to it.
 */
function PlayingFill({ clock }: { clock: AnimationController | undefined }) {
  const fill = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = fill.current;
    if (!element) return;
    const draw = (value: number) => {
      element.style.transform = `scaleX(${value})`;
    };
    draw(clock?.value ?? 0);
    return clock?.addListener(draw);
  }, [clock]);
  return <div ref={fill} className={styles.fill} data-testid="story-progress" />;
}

/** The progress row: full bars for shown pages, the playing one filling, empty ones after. */
export function PageBar({ pageEntries, pageProgress, barHeight }: PageBarProps) {
  const gap = gapFor(pageEntries.length);
  const playing = pageEntries.findIndex((entry) => !entry.shown);

  return (
    <div className={styles.row} role="presentation">
      {pageEntries.map((entry, index) => (
        <div
          key={index}
          className={styles.cell}
          style={{ marginRight: index < pageEntries.length - 1 ? gap : 0 }}
        >
          <div className={styles.track} style={{ height: barHeight }}>
            {index === playing ? (
              <PlayingFill clock={pageProgress} />
            ) : (
              <div
                className={styles.fill}
                data-testid="story-progress"
                style={{ transform: `scaleX(${entry.shown ? 1 : 0})` }}
              />
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
