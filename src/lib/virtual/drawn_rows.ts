/** A run of row indexes of a virtual list, both ends included. */
export interface RowSpan {
  readonly first: number;
  readonly last: number;
}

/** The rows a scroll position shows, and how many the list keeps drawn beyond them on each side. */
export interface RowsInView extends RowSpan {
  readonly overscan: number;
  readonly count: number;
}

/** Whether two spans hold the same rows; two missing spans count as the same. */
export const isSameSpan = (a: RowSpan | undefined, b: RowSpan | undefined): boolean =>
  a?.first === b?.first && a?.last === b?.last;

/** Whether `span` holds every row of `other`. */
export const spanCovers = (span: RowSpan, other: RowSpan): boolean =>
  span.first <= other.first && span.last >= other.last;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The rows to draw next: every row in view at once, and of the rows around them those already
 * `drawn` plus, when `mayGrow`, one more, until `overscan` rows stand on each side. A scroll step
 * thus lays out only the rows it shows; the margin follows a row at a time. Drawn rows cut off
 * from the view by rows not drawn count as not drawn.
 */
export function nextDrawnRows(
  view: RowsInView,
  drawn: RowSpan | undefined,
  mayGrow = true,
): RowSpan {
  const wanted = {
    first: Math.max(0, view.first - view.overscan),
    last: Math.min(view.count - 1, view.last + view.overscan),
  };
  const isJoined =
    drawn !== undefined && drawn.last >= view.first - 1 && drawn.first <= view.last + 1;
  const kept = isJoined
    ? {
        first: clamp(drawn.first, wanted.first, view.first),
        last: clamp(drawn.last, view.last, wanted.last),
      }
    : { first: view.first, last: view.last };
  if (!mayGrow) return kept;
  // Below first: a list is mostly read downwards, and scrolling up leaves that side full.
  if (kept.last < wanted.last) return { first: kept.first, last: kept.last + 1 };
  if (kept.first > wanted.first) return { first: kept.first - 1, last: kept.last };
  return kept;
}

/** The indexes of `span`, in order. */
export function spanIndexes({ first, last }: RowSpan): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, offset) => first + offset);
}
