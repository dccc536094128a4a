import { isSameSpan, nextDrawnRows, spanCovers, type RowSpan, type RowsInView } from './drawn_rows';

/** What a virtual list has drawn, or is to draw next. */
export interface Drawing<T> {
  /** The content its rows are drawn from. */
  readonly content: T;
  /** The rows drawn from `content`. */
  readonly rows: RowSpan;
  /** The rows in view it was drawn for. */
  readonly view: RowSpan;
  /**
   * While new content replaces the view a row at a time from the top: the rows of the view below
   * still drawn from the content before, and the view they were kept for.
   */
  readonly former?: { readonly content: T; readonly rows: RowSpan };
}

/**
 * The next frame's drawing of `content` in `view`, after `last`. New content fills the view a row
 * per frame from the top while the rows below keep the content they show, so that a new choice
 * costs a frame no more than a scroll step does; scrolling meanwhile, or new content before the
 * view is full, draws the whole view at once. A full view then gains its margin as
 * `nextDrawnRows` has it, though not in the frame the view moves in: that frame has the scroll's
 * own work to do.
 */
export function nextDrawing<T>(
  view: RowsInView,
  content: T,
  last: Drawing<T> | undefined,
): Drawing<T> {
  const inView = { first: view.first, last: view.last };
  if (last === undefined) return { content, rows: nextDrawnRows(view, undefined), view: inView };
  const isStill = isSameSpan(last.view, view);
  if (last.content !== content) {
    if (last.former !== undefined || !spanCovers(last.rows, view) || view.first === view.last) {
      return { content, rows: nextDrawnRows(view, undefined), view: inView };
    }
    return {
      content,
      rows: { first: view.first, last: view.first },
      view: inView,
      former: { content: last.content, rows: { first: view.first + 1, last: view.last } },
    };
  }
  const { former } = last;
  if (former === undefined || !isStill) {
    return { content, rows: nextDrawnRows(view, last.rows, isStill), view: inView };
  }
  const rows = { first: last.rows.first, last: last.rows.last + 1 };
  if (rows.last >= former.rows.last) return { content, rows, view: inView };
  return {
    content,
    rows,
    view: inView,
    former: { ...former, rows: { first: rows.last + 1, last: former.rows.last } },
  };
}

/** Whether two drawings draw the same rows from the same content. */
export function isSameDrawing<T>(a: Drawing<T> | undefined, b: Drawing<T>): boolean {
  return (
    a?.content === b.content &&
    isSameSpan(a.rows, b.rows) &&
    isSameSpan(a.view, b.view) &&
    a.former?.content === b.former?.content &&
    isSameSpan(a.former?.rows, b.former?.rows)
  );
}

/** Every row the drawing puts in the page, in order. */
export function drawnSpan<T>({ rows, former }: Drawing<T>): RowSpan {
  return former === undefined ? rows : { first: rows.first, last: former.rows.last };
}

/** The content row `index` is drawn from. */
export function contentOfRow<T>({ content, former }: Drawing<T>, index: number): T {
  return former !== undefined && index >= former.rows.first && index <= former.rows.last
    ? former.content
    : content;
}
