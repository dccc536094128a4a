import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type UIEvent,
} from 'react';
import { isSameSpan, type RowSpan } from '@/lib/virtual/drawn_rows';
import {
  rowEdges,
  rowsInBand,
  rowsToDrawWhenIdle,
  rowsToShowNow,
  type RowView,
} from './bottom_up_rows';

/** Runs work once in the browser's next idle period, however often it is asked for till then. */
class IdleWork {
  private cancelPending: (() => void) | undefined;

  schedule(work: () => void): void {
    if (this.cancelPending !== undefined) return;
    const run = () => {
      this.cancelPending = undefined;
      work();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run);
      this.cancelPending = () => {
        cancelIdleCallback(handle);
      };
    } else {
      const timer = setTimeout(run, 16);
      this.cancelPending = () => {
        clearTimeout(timer);
      };
    }
  }

  cancel(): void {
    this.cancelPending?.();
    this.cancelPending = undefined;
  }
}

/** The keys of the rows of `range` that `next` leaves out. */
function keysLeaving(keys: readonly string[], range: RowSpan, next: RowSpan): string[] {
  const leaving: string[] = [];
  for (let row = range.first; row <= range.last; row++) {
    const key = keys[row];
    if (key !== undefined && (row < next.first || row > next.last)) leaving.push(key);
  }
  return leaving;
}

interface Latest {
  keys: readonly string[];
  edges: readonly number[];
  drawn: RowSpan;
  view: RowView;
}

/**
 * The rows of a list laid out from the bottom up (a scroll box in `column-reverse`, row 0 the
 * lowest) that are drawn: those in view at once, more around them while the browser is idle.
 * Also the room that stands for the rows under and above them: a row not drawn yet counts at
 * its estimate, a row drawn once at the height it had. Each drawn row carries `data-key` and
 * `rowRef` as its ref.
 *
 * Drawn from the bottom, the list opens at its end with nothing to scroll, and a row first drawn
 * above the reader at another height than its estimate moves only the rows above it. A row's
 * height is read as it leaves the page, between frames, where reading it costs no layout.
 */
export function useBottomUpWindow(keys: readonly string[], estimates: readonly number[]) {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const edges = useMemo(
    () => rowEdges(keys.map((key, row) => heights.get(key) ?? estimates[row] ?? 0)),
    [keys, estimates, heights],
  );
  // The first frame draws the rows of a screenful, before the list has a size to read.
  const [drawn, setDrawn] = useState(() => rowsInBand(edges, 0, window.innerHeight));
  const latest = useRef<Latest>({
    keys,
    edges,
    drawn,
    view: { from: 0, to: window.innerHeight },
  });
  useLayoutEffect(() => {
    Object.assign(latest.current, { keys, edges, drawn });
  }, [keys, edges, drawn]);
  const elements = useRef(new Map<string, Element>());

  const show = useCallback((next: RowSpan) => {
    const { keys: now, drawn: current } = latest.current;
    if (isSameSpan(next, current)) return;
    const drawnHeights = keysLeaving(now, current, next).flatMap((key) => {
      const element = elements.current.get(key);
      return element === undefined ? [] : [[key, element.getBoundingClientRect().height] as const];
    });
    if (drawnHeights.length > 0) setHeights((known) => new Map([...known, ...drawnHeights]));
    // Till the list draws them, later calls start from these rows.
    latest.current.drawn = next;
    setDrawn(next);
  }, []);

  const [idleWork] = useState(() => new IdleWork());
  const drawWhenIdle = useCallback(() => {
    idleWork.schedule(() => {
      const { edges: now, drawn: current, view } = latest.current;
      show(rowsToDrawWhenIdle(current, now, view));
    });
  }, [idleWork, show]);
  // Each change of the rows drawn brings the next step, till none is left.
  useEffect(() => {
    drawWhenIdle();
  }, [drawWhenIdle, drawn, edges]);
  useEffect(
    () => () => {
      idleWork.cancel();
    },
    [idleWork],
  );

  const rowRef = useCallback((row: HTMLElement | null) => {
    // React hands the row over once, and takes it back through the returned cleanup.
    const key = row?.dataset.key;
    if (row === null || key === undefined) return;
    elements.current.set(key, row);
    return () => {
      elements.current.delete(key);
    };
  }, []);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    // Laid out bottom-up, the box counts its offset from the bottom: 0 there, negative above.
    // The hint under the rows is well inside the margin drawn around the view.
    const from = -list.scrollTop;
    const view = { from, to: from + list.clientHeight };
    latest.current.view = view;
    show(rowsToShowNow(latest.current.drawn, latest.current.edges, view));
    drawWhenIdle();
  };

  const count = keys.length;
  // A list that lost rows since the last scroll draws what is left of the range.
  const range: RowSpan = {
    first: Math.min(drawn.first, count),
    last: Math.min(drawn.last, count - 1),
  };
  return {
    range,
    roomBelow: edges[range.first] ?? 0,
    roomAbove: (edges[count] ?? 0) - (edges[range.last + 1] ?? 0),
    rowRef,
    onScroll,
  };
}
