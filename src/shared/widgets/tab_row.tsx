import { useLayoutEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import styles from './tab_row.module.css';

export type TabRowProps = {
  readonly titles: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Shares the row's width out among the tabs, for a few tabs that always fit. */
  readonly isFixed?: boolean;
};

/** A row of tabs that scrolls sideways; the selected one is underlined in the accent colour. */
export function TabRow({ titles, selected, onSelect, isFixed = false }: TabRowProps) {
  return (
    <div role="tablist" className={isFixed ? `${styles.row} ${styles.fixed}` : styles.row}>
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.tab}
          onClick={() => {
            onSelect(index);
          }}
          ref={(tab) => {
            // Keeps the selected tab in view, such as one far right that a link opened.
            const row = tab?.parentElement;
            if (!tab || !row || index !== selected) return;
            const left = tab.offsetLeft - row.offsetLeft;
            if (
              left < row.scrollLeft ||
              left + tab.offsetWidth > row.scrollLeft + row.clientWidth
            ) {
              row.scrollLeft = left;
            }
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

// A sideways drag this long, and more sideways than vertical, changes the tab.
const SWIPE_DISTANCE = 60;

export type TabBodyProps = {
  readonly count: number;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly children: ReactNode;
};

/**
 * The selected tab's content; a sideways swipe moves to the neighbouring tab. Each tab keeps its
 * own scroll position: back on a tab, the list is where it was left, and a tab not seen yet
 * starts at its top.
 */
export function TabBody({ count, selected, onSelect, children }: TabBodyProps) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const bodyRef = useRef<HTMLDivElement>(null);
  const positions = useRef(new Map<number, number>());
  const shownTab = useRef(selected);
  // Before the first paint of the new tab, so that it never shows at the old tab's offset.
  useLayoutEffect(() => {
    const body = bodyRef.current;
    if (body === null || shownTab.current === selected) return;
    shownTab.current = selected;
    body.scrollTop = positions.current.get(selected) ?? 0;
  }, [selected]);
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < count) onSelect(next);
  };
  return (
    <div
      ref={bodyRef}
      role="tabpanel"
      className={styles.body}
      onScroll={(event) => {
        positions.current.set(shownTab.current, event.currentTarget.scrollTop);
      }}
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        start.current = undefined;
      }}
    >
      {children}
    </div>
  );
}
