import { memo, useRef, useState } from 'react';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { useGradualVirtualizer } from '@/lib/virtual/use_gradual_virtualizer';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { GiftTile } from './gift_tile';
import styles from './gift_grid.module.css';

type GiftGridProps = {
  readonly gifts: readonly Bonus[];
  readonly sortLabel: string;
  readonly onSort: () => void;
  readonly onOpen: (gift: Bonus) => void;
};

// The sort bar (40) with its 20 above and below stands before the first row.
const SORT_BAR_HEIGHT = 80;
const ROW_GAP = 10;
const OVERSCAN = 3;

/**
 * A tile's picture is a quarter of the screen's width high; its texts take 105 more at most.
 * Read once per showing: reading the window's size in a render forces a layout when the page
 * has just changed, as it has while a sheet slides.
 */
function screenSizes() {
  const pictureHeight = Math.round(window.innerWidth * 0.25);
  return {
    pictureHeight,
    tileHeight: pictureHeight + 105,
    screen: { width: window.innerWidth, height: window.innerHeight },
  };
}

/**
 * The sort bar and the gifts two by two. Only the rows near the view are in the page, so a list
 * of hundreds of gifts scrolls and refilters as lightly as a short one. Rows and tiles are keyed
 * by place, not by gift: a new choice rewrites the tiles in view, a row per frame, instead of
 * building new ones.
 */
export const GiftGrid = memo(function GiftGrid({
  gifts,
  sortLabel,
  onSort,
  onOpen,
}: GiftGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [{ pictureHeight, tileHeight, screen }] = useState(screenSizes);
  const rowCount = Math.ceil(gifts.length / 2);
  const { virtualizer, contentOf } = useGradualVirtualizer({
    content: gifts,
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => tileHeight + ROW_GAP,
    overscan: OVERSCAN,
    scrollMargin: SORT_BAR_HEIGHT,
    // The first frame already holds the rows of a screenful, before the list is measured.
    initialRect: screen,
    useFlushSync: false,
  });

  return (
    <div ref={scroller} className={styles.scroller}>
      <button type="button" className={styles.sortBar} onClick={onSort}>
        <span>{sortLabel}</span>
        <SvgAsset path="assets/icons/down.svg" width={24} />
      </button>
      <ul
        className={styles.grid}
        aria-label="Подарки"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((item) => (
          <li
            key={item.key}
            className={styles.row}
            style={{
              height: tileHeight,
              transform: `translateY(${String(item.start - SORT_BAR_HEIGHT)}px)`,
            }}
          >
            {contentOf(item.index)
              .slice(item.index * 2, item.index * 2 + 2)
              .map((gift, column) => (
                <GiftTile key={column} gift={gift} pictureHeight={pictureHeight} onOpen={onOpen} />
              ))}
          </li>
        ))}
      </ul>
    </div>
  );
});
