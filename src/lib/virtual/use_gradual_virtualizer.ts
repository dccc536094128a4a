import { useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useEffect, useState } from 'react';
import { spanIndexes, type RowsInView } from './drawn_rows';
import { contentOfRow, drawnSpan, isSameDrawing, nextDrawing, type Drawing } from './drawing';

type GradualVirtualizerOptions<TScroll extends Element, TItem extends Element, T> = Omit<
  Parameters<typeof useVirtualizer<TScroll, TItem>>[0],
  'rangeExtractor' | 'overscan'
> & {
  /** Rows drawn beyond the view on each side, once the list has had the frames to draw them. */
  readonly overscan: number;
  /** What the rows are drawn from; a new one replaces the rows in view a row per frame. */
  readonly content: T;
};

const viewOf = (range: Range): RowsInView => ({
  first: range.startIndex,
  last: range.endIndex,
  overscan: range.overscan,
  count: range.count,
});

/**
 * A virtualizer that draws the rows in view at once and the overscan around them a row per
 * frame, and new content into the view a row per frame (see `nextDrawing`). A scroll step, or a
 * new choice, then costs the page a row or two, not the whole view and margin at once; the margin
 * is still full by the time a steady scroll reaches it. `contentOf` says which content to draw
 * a row from.
 */
export function useGradualVirtualizer<TScroll extends Element, TItem extends Element, T>({
  content,
  ...options
}: GradualVirtualizerOptions<TScroll, TItem, T>) {
  const [drawn, setDrawn] = useState<Drawing<T>>();
  const rangeExtractor = useCallback(
    (range: Range) => spanIndexes(drawnSpan(nextDrawing(viewOf(range), content, drawn))),
    [content, drawn],
  );
  // Nothing here is compiled with memoisation, which a virtualizer changing in place would defeat.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<TScroll, TItem>({ ...options, rangeExtractor });
  virtualizer.getVirtualItems();
  const { range } = virtualizer;
  // What the extractor has just drawn: the same question, asked again outside the virtualizer.
  const next =
    range === null
      ? undefined
      : nextDrawing(
          viewOf({ ...range, overscan: options.overscan, count: options.count }),
          content,
          drawn,
        );

  // Once the page has drawn this, the next render may draw a row more: the extractor changes
  // with `drawn`, which is what makes the virtualizer ask it again.
  useEffect(() => {
    if (next === undefined || isSameDrawing(drawn, next)) return undefined;
    const frame = requestAnimationFrame(() => {
      setDrawn(next);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  });

  const contentOf = (index: number) => (next === undefined ? content : contentOfRow(next, index));
  return { virtualizer, contentOf };
}
