import { isSameSpan, spanCovers, type RowSpan } from '@/lib/virtual/drawn_rows';

/**
 * How far above the list's bottom each row begins, row 0 the lowest; the entry after the last row
 * is the height of the whole list.
 */
export function rowEdges(heights: readonly number[]): number[] {
  const edges = [0];
  let edge = 0;
  for (const height of heights) {
    edge += height;
    edges.push(edge);
  }
  return edges;
}

/** The rows that reach into the band from `from` to `to` above the bottom of the list. */
export function rowsInBand(edges: readonly number[], from: number, to: number): RowSpan {
  const count = edges.length - 1;
  if (count <= 0) return { first: 0, last: -1 };
  // The lowest row whose top is above `from`: the rows below it lie wholly under the band.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if ((edges[middle + 1] ?? 0) > from) high = middle;
    else low = middle + 1;
  }
  const first = low;
  // The lowest row from there whose top reaches `to`, or the oldest row.
  high = count - 1;
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if ((edges[middle + 1] ?? 0) >= to) high = middle;
    else low = middle + 1;
  }
  return { first, last: low };
}

/** The part of the list in view, as distances above its bottom. */
export interface RowView {
  readonly from: number;
  readonly to: number;
}

// The rows this far beyond the view are drawn at once: a row that comes into view is there.
const NEAR = 100;
// While the browser is idle, the rows this far beyond the view are drawn, a few at a time, so
// that scrolling on finds its rows drawn and costs no drawing in the frames that move.
const AHEAD = 800;
const STEP = 3;
// Rows further than this from the view are taken out again, so that the page stays small.
const KEEP = 1400;

/** The rows to draw in the next frame: `drawn`, with any in or near `view` it lacks. */
export function rowsToShowNow(drawn: RowSpan, edges: readonly number[], view: RowView): RowSpan {
  const needed = rowsInBand(edges, view.from - NEAR, view.to + NEAR);
  if (spanCovers(drawn, needed)) return drawn;
  // After a jump the rows drawn are far away, and the rows between them are not wanted.
  const isApart = drawn.last < needed.first - 1 || drawn.first > needed.last + 1;
  if (isApart) return needed;
  return {
    first: Math.min(drawn.first, needed.first),
    last: Math.max(drawn.last, needed.last),
  };
}

/**
 * One step towards the rows wanted around `view` while the browser is idle: rows far from it
 * taken out, else a few more drawn on either side; `drawn` itself once it has them.
 */
export function rowsToDrawWhenIdle(
  drawn: RowSpan,
  edges: readonly number[],
  view: RowView,
): RowSpan {
  const wanted = rowsInBand(edges, view.from - AHEAD, view.to + AHEAD);
  const kept = rowsInBand(edges, view.from - KEEP, view.to + KEEP);
  if (drawn.first < kept.first || drawn.last > kept.last) {
    const first = Math.max(drawn.first, wanted.first);
    const last = Math.min(drawn.last, wanted.last);
    return first <= last ? { first, last } : wanted;
  }
  const first =
    drawn.first > wanted.first ? Math.max(wanted.first, drawn.first - STEP) : drawn.first;
  const last = drawn.last < wanted.last ? Math.min(wanted.last, drawn.last + STEP) : drawn.last;
  const next = { first, last };
  return isSameSpan(next, drawn) ? drawn : next;
}
