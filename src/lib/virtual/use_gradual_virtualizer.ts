import { useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useCallback, useEffect, useState } from 'react';
import { nextDrawnRows, spanIndexes, type RowSpan } from './drawn_rows';

type GradualVirtualizerOptions<TScroll extends Element, TItem extends Element> = Omit<
  Parameters<typeof useVirtualizer<TScroll, TItem>>[0],
  'rangeExtractor' | 'overscan'
> & {
  /** Rows drawn beyond the view on each side, once the list has had the frames to draw them. */
  readonly overscan: number;
  /** The rows' content: when it changes, the rows beyond the view are drawn anew a row at a time. */
  readonly content: unknown;
};

/** The rows drawn for `content`; rows drawn for other content are no head start. */
interface Drawn {
  readonly content: unknown;
  readonly span: RowSpan;
}

/**
 * A virtualizer that draws the rows in view at once and the overscan around them a row per frame.
 * A scroll step, or new content, then costs the page the rows it shows, not the whole margin as
 * well; the margin is still full by the time a steady scroll reaches it.
 */
export function useGradualVirtualizer<TScroll extends Element, TItem extends Element>({
  content,
  ...options
}: GradualVirtualizerOptions<TScroll, TItem>) {
  const [drawn, setDrawn] = useState<Drawn>();
  const previous = drawn !== undefined && drawn.content === content ? drawn.span : undefined;
  const rangeExtractor = useCallback(
    (range: Range) =>
      spanIndexes(
        nextDrawnRows(
          {
            first: range.startIndex,
            last: range.endIndex,
            overscan: range.overscan,
            count: range.count,
          },
          previous,
        ),
      ),
    [previous],
  );
  // Nothing here is compiled with memoisation, which a virtualizer changing in place would defeat.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<TScroll, TItem>({ ...options, rangeExtractor });
  const items = virtualizer.getVirtualItems();
  const first = items[0]?.index;
  const last = items.at(-1)?.index;

  // Once the page has drawn these rows, the next render may add one more: the extractor changes
  // with `previous`, which is what makes the virtualizer ask it again.
  useEffect(() => {
    if (first === undefined || last === undefined) return undefined;
    if (previous?.first === first && previous.last === last) return undefined;
    const frame = requestAnimationFrame(() => {
      setDrawn({ content, span: { first, last } });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [content, first, last, previous]);

  return virtualizer;
}
