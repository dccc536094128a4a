import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useMemo, type RefObject } from 'react';
import { dayStartFlags } from '@/core/network/model/operations/day_starts';
import type { Operation } from '@/core/network/model/operations/operations_result';
import { DateTime } from '@/lib/datetime/date_time';
import { OperationRow } from './operation_row';
import styles from './operations_screen.module.css';

type OperationListProps = {
  readonly operations: readonly Operation[];
  /** The page's scroll box; the list scrolls with the filter row above it. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** How far below the top of the scroll box the list begins. */
  readonly offset: number;
  readonly onOpen: (operation: Operation) => void;
};

// A plain row is about this high; rows with a header, coupons or a code are measured once drawn.
const ESTIMATED_ROW_HEIGHT = 100;
// Rows drawn beyond the visible ones, so that a quick fling does not show blank space.
const OVERSCAN = 4;

/**
 * The operations on show, each with its day header when it starts a day of this list: the
 * headers are worked out over the list as shown, so a filtered list still names every day.
 * Only the rows in view are in the page, so a long history scrolls as lightly as a short one.
 */
export const OperationList = memo(function OperationList({
  operations,
  scroller,
  offset,
  onOpen,
}: OperationListProps) {
  const startsDay = useMemo(() => dayStartFlags(operations), [operations]);
  // "Today" is taken again with each list, and not on every scroll, which would redraw the rows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const now = useMemo(() => DateTime.now(), [operations]);
  const virtualizer = useVirtualizer({
    count: operations.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    getItemKey: (index) => operations[index]?.id ?? index,
    overscan: OVERSCAN,
    scrollMargin: offset,
    // Scrolling within the rows drawn moves them in the DOM without a render; only a new range
    // of rows renders, and not inside the scroll event.
    directDomUpdates: true,
    useFlushSync: false,
    directDomUpdatesMode: 'position',
  });

  return (
    <ul ref={virtualizer.containerRef} className={styles.list} aria-label="Операции">
      {virtualizer.getVirtualItems().map((item) => {
        const operation = operations[item.index];
        if (!operation) return null;
        return (
          <li
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.row}
          >
            <OperationRow
              operation={operation}
              startsDay={startsDay[item.index] ?? false}
              isLast={item.index === operations.length - 1}
              now={now}
              onOpen={onOpen}
            />
          </li>
        );
      })}
    </ul>
  );
});
