/*
 * Checks the arithmetic that picks which rows of a bottom-up list are drawn: finding the rows of a
 * band, widening them at once for the view, and growing or trimming them while idle.
 */
import type { RowSpan } from '@/lib/virtual/drawn_rows';
import { rowEdges, rowsInBand, rowsToDrawWhenIdle, rowsToShowNow } from './bottom_up_rows';

// Fifty rows of 100: row r stands from 100 r to 100 r + 100 above the bottom.
const EDGES = rowEdges(Array.from({ length: 50 }, () => 100));

// Edges that only touch don't count: for 200 to 300, row 1 ends at 200 and is left out, while row
// 2 reaches 300 and closes the span.
describe('rowsInBand', () => {
  it.each([
    ['across two rows', 150, 250, { first: 1, last: 2 }],
    ['starting and ending on row edges', 200, 300, { first: 2, last: 2 }],
    ['reaching under the list', -500, 50, { first: 0, last: 0 }],
    ['above the list', 6000, 7000, { first: 49, last: 49 }],
    ['taller than the list', -1, 9999, { first: 0, last: 49 }],
  ])('finds the rows of a band %s', (_, from, to, rows) => {
    expect(rowsInBand(EDGES, from, to)).toEqual(rows);
  });

  it('measures rows of different heights from the bottom', () => {
    // The edges are 0, 50, 350 and 370, so 340 to 360 crosses from row 1 into row 2.
    const edges = rowEdges([50, 300, 20]);
    expect(rowsInBand(edges, 60, 340)).toEqual({ first: 1, last: 1 });
    expect(rowsInBand(edges, 340, 360)).toEqual({ first: 1, last: 2 });
  });

  it('has no rows in an empty list', () => {
    const rows = rowsInBand(rowEdges([]), 0, 800);
    expect(rows.last).toBeLessThan(rows.first);
  });
});

describe('rowsToShowNow', () => {
  const drawn: RowSpan = { first: 0, last: 12 };

  it('keeps the drawn rows while they hold the view', () => {
    // toBe rather than toEqual: the same object must come back when nothing changes.
    expect(rowsToShowNow(drawn, EDGES, { from: 0, to: 700 })).toBe(drawn);
  });

  it('adds the rows the view reaches past them', () => {
    // With 100 of margin the view needs rows 9 to 17, which overlap the drawn 0 to 12, so the two
    // spans merge.
    expect(rowsToShowNow(drawn, EDGES, { from: 1000, to: 1700 })).toEqual({ first: 0, last: 17 });
  });

  it('draws only the rows at the view after a jump far away', () => {
    expect(rowsToShowNow(drawn, EDGES, { from: 3000, to: 3700 })).toEqual({
      first: 29,
      last: 37,
    });
  });
});

describe('rowsToDrawWhenIdle', () => {
  const view = { from: 2000, to: 2700 };

  it('draws a few rows more on either side each time, till those around the view are drawn', () => {
    let drawn = rowsToShowNow({ first: 0, last: -1 }, EDGES, view);
    let steps = 0;
    // Goes from 19–27 through 16–30 and 13–33 to 12–34; the cap of 20 ends the loop should it
    // never settle.
    for (let next = rowsToDrawWhenIdle(drawn, EDGES, view); next !== drawn && steps < 20; steps++) {
      expect(drawn.first - next.first).toBeLessThanOrEqual(3);
      expect(next.last - drawn.last).toBeLessThanOrEqual(3);
      drawn = next;
      next = rowsToDrawWhenIdle(drawn, EDGES, view);
    }
    expect(steps).toBeGreaterThan(1);
    expect(drawn).toEqual({ first: 12, last: 34 });
  });

  it('takes out the rows far from the view at once', () => {
    // Rows 6 to 40 may stay; going past them trims straight to the wanted 12 to 34.
    expect(rowsToDrawWhenIdle({ first: 0, last: 44 }, EDGES, view)).toEqual({
      first: 12,
      last: 34,
    });
  });

  it('starts over at the view when none of the drawn rows is near it', () => {
    expect(rowsToDrawWhenIdle({ first: 45, last: 49 }, EDGES, { from: 0, to: 700 })).toEqual({
      first: 0,
      last: 14,
    });
  });
});
