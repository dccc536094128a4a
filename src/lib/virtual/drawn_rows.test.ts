import { nextDrawnRows, type RowSpan } from './drawn_rows';

const view = (first: number, last: number, count = 100) => ({ first, last, overscan: 3, count });

/** The spans drawn frame after frame while the view stays put, until they stop changing. */
function settle(inView: ReturnType<typeof view>, drawn: RowSpan | undefined): RowSpan[] {
  const spans: RowSpan[] = [];
  let current = drawn;
  for (;;) {
    const next = nextDrawnRows(inView, current);
    if (current?.first === next.first && current.last === next.last) return spans;
    spans.push(next);
    current = next;
  }
}

describe('nextDrawnRows', () => {
  it('draws the rows in view at once and the margin a row at a time, below first', () => {
    expect(settle(view(10, 13), undefined)).toEqual([
      { first: 10, last: 14 },
      { first: 10, last: 15 },
      { first: 10, last: 16 },
      { first: 9, last: 16 },
      { first: 8, last: 16 },
      { first: 7, last: 16 },
    ]);
  });

  it.each([
    // A step down keeps the drawn rows still wanted and adds one below the view's new rows.
    ['a step down', view(12, 15), { first: 7, last: 16 }, { first: 9, last: 17 }],
    // A step up trims below and, the bottom being full, adds one above.
    ['a step up', view(8, 11), { first: 7, last: 16 }, { first: 6, last: 14 }],
    // A jump past the drawn rows draws the view alone, plus one: nothing drawn joins it.
    ['a jump', view(40, 43), { first: 7, last: 16 }, { first: 40, last: 44 }],
    // Rows drawn up to the row before the view join it.
    [
      'rows ending just above the view',
      view(17, 20),
      { first: 7, last: 16 },
      { first: 14, last: 21 },
    ],
  ])('after %s', (_, inView, drawn, next) => {
    expect(nextDrawnRows(inView, drawn)).toEqual(next);
  });

  it('keeps within the list at both ends', () => {
    expect(settle(view(0, 3, 5), undefined).at(-1)).toEqual({ first: 0, last: 4 });
    expect(nextDrawnRows(view(96, 99), { first: 93, last: 99 })).toEqual({ first: 93, last: 99 });
  });
});
