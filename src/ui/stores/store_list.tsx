import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useRef } from 'react';
import type { StoreRow } from './shown_stores';
import styles from './stores_screen.module.css';

type StoreListProps = {
  readonly rows: readonly StoreRow[];
  readonly showsHeaders: boolean;
  readonly onOpen: (shopId: string) => void;
};

// The row and header heights are fixed in the style sheet, so rows are placed without measuring.
const ROW_HEIGHT = 55;
const HEADER_HEIGHT = 44;
// Rows drawn beyond the visible ones, so that a quick fling does not show blank space.
const OVERSCAN = 8;

/**
 * The store rows, each with its letter header when one is due. Only the rows in view are in the
 * page, so a keystroke of the search changes a screenful of rows however many stores there are;
 * memoised, so that the urgent redraw of a keystroke, which only updates the field, skips it.
 */
export const StoreList = memo(function StoreList({ rows, showsHeaders, onOpen }: StoreListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const headerOf = (row: StoreRow | undefined) =>
    showsHeaders && row?.hasLetterMark === true ? row.letter : undefined;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => ROW_HEIGHT + (headerOf(rows[index]) === undefined ? 0 : HEADER_HEIGHT),
    getItemKey: (index) => rows[index]?.shop.id ?? index,
    overscan: OVERSCAN,
  });

  return (
    <div ref={scroller} className={styles.listArea}>
      <ul
        className={styles.list}
        aria-label="Магазины"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (!row) return null;
          const header = headerOf(row);
          return (
            <li
              key={item.key}
              className={styles.row}
              style={{ transform: `translateY(${String(item.start)}px)` }}
            >
              {header !== undefined && <p className={styles.letter}>{header}</p>}
              <button
                type="button"
                className={styles.rowButton}
                onClick={() => {
                  onOpen(row.shop.id ?? '');
                }}
              >
                {row.shop.name}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
});
