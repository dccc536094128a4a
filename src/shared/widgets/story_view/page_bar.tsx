import { useEffect, useRef } from 'react';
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

/** The progress row: full bars for shown pages, the playing one filling, empty ones after. */
export function PageBar({ pageEntries, pageProgress, barHeight }: PageBarProps) {
  const gap = gapFor(pageEntries.length);
  const playing = pageEntries.findIndex((entry) => !entry.shown);
  const playingFill = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const fill = playingFill.current;
    if (!fill || !pageProgress) return;
    const draw = (value: number) => {
      fill.style.transform = `scaleX(${value})`;
    };
    draw(pageProgress.value);
    return pageProgress.addListener(draw);
  }, [pageProgress, playing]);

  return (
    <div className={styles.row} role="presentation">
      {pageEntries.map((entry, index) => (
        <div
          key={index}
          className={styles.cell}
          style={{ marginRight: index < pageEntries.length - 1 ? gap : 0 }}
        >
          <div className={styles.track} style={{ height: barHeight }}>
            <div
              ref={index === playing ? playingFill : undefined}
              className={styles.fill}
              data-testid="story-progress"
              style={{
                transform: `scaleX(${index === playing ? (pageProgress?.value ?? 0) : entry.shown ? 1 : 0})`,
              }}
            />
          </div>
        </div>
      ))}
    </div>
  );
}
