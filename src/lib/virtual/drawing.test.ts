/*
 * Follows a drawing from frame to frame as content or view changes. `frames` feeds each result of
 * `nextDrawing` back in as the last drawing, and `rowsOf` turns a drawing into one content name
 * per row, so mixed old and new rows can be compared. Most cases start from `settled`, whose
 * margin is full.
 */
import { contentOfRow, drawnSpan, isSameDrawing, nextDrawing, type Drawing } from './drawing';

const view = (first: number, last: number) => ({ first, last, overscan: 3, count: 100 });

/** Frame after frame while the view stays put, until the drawing stops changing. */
function frames<T>(inView: ReturnType<typeof view>, content: T, from: Drawing<T>): Drawing<T>[] {
  const drawings: Drawing<T>[] = [];
  let last = from;
  for (;;) {
    const next = nextDrawing(inView, content, last);
    // The unchanged drawing is not recorded, so the final entry is the settled one; without a
    // fixed point this loop would not end.
    if (isSameDrawing(last, next)) return drawings;
    drawings.push(next);
    last = next;
  }
}

/** Which content each row of the drawing comes from, row by row. */
const rowsOf = (drawing: Drawing<string>) => {
  const { first, last } = drawnSpan(drawing);
  return Array.from({ length: last - first + 1 }, (_, i) => contentOfRow(drawing, first + i));
};

/**
 * The view 10 to 13 with an overscan of 3 on each side gives rows 7 to 16.
 */
const settled: Drawing<string> = {
  content: 'old',
  rows: { first: 7, last: 16 },
  view: { first: 10, last: 13 },
};

describe('nextDrawing', () => {
  it('replaces a full view with new content a row per frame from the top, then grows the margin', () => {
    const drawings = frames(view(10, 13), 'new', settled);
    expect(drawings.slice(0, 4).map(rowsOf)).toEqual([
      ['new', 'old', 'old', 'old'],
      ['new', 'new', 'old', 'old'],
      ['new', 'new', 'new', 'old'],
      ['new', 'new', 'new', 'new'],
    ]);
    expect(drawings.at(-1)).toEqual({ ...settled, content: 'new' });
  });

  it.each([
    ['a first drawing', undefined],
    [
      'a view the old drawing did not cover',
      { content: 'old', rows: { first: 12, last: 16 }, view: { first: 12, last: 15 } },
    ],
    [
      'new content before the last has filled the view',
      {
        content: 'newer',
        rows: { first: 10, last: 10 },
        view: { first: 10, last: 13 },
        former: { content: 'old', rows: { first: 11, last: 13 } },
      },
    ],
  ])('draws the view at once for %s', (_, last) => {
    // Five rows are the four in view plus one margin row: 10 to 14.
    expect(rowsOf(nextDrawing(view(10, 13), 'new', last))).toEqual(Array(5).fill('new'));
  });

  it('draws the view at once when it scrolls while new content fills it', () => {
    const first = nextDrawing(view(10, 13), 'new', settled);
    // Row 10 was already drawn from 'new' and is kept as margin; rows 11 to 14 are the view, which
    // makes five with no growth.
    expect(rowsOf(nextDrawing(view(11, 14), 'new', first))).toEqual(Array(5).fill('new'));
  });

  it('grows the margin only in frames the view stays in', () => {
    const scrolled = nextDrawing(view(12, 15), 'old', settled);
    // The scroll's own frame keeps what is drawn and still wanted, and adds nothing.
    expect(scrolled.rows).toEqual({ first: 9, last: 16 });
    // The view is now still, so one row is added below, towards the wanted end of 18.
    expect(nextDrawing(view(12, 15), 'old', scrolled).rows).toEqual({ first: 9, last: 17 });
  });
});
