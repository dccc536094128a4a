/** The largest and smallest sizes a section's name is drawn in, in points. */
export const SECTION_NAME_SIZES = { largest: 14, smallest: 12 } as const;

/**
 * One font size for every section name, so that the strip and the sheet read alike: the largest
 * whole size at which each name fits `width` on one line, but never below the smallest. A name
 * too long even then is cut at the edge of its tile.
 */
export function sectionNameSize(
  names: readonly string[],
  width: number,
  textWidth: (text: string, size: number) => number,
): number {
  const { largest, smallest }: { largest: number; smallest: number } = SECTION_NAME_SIZES;
  for (let size = largest; size > smallest; size--) {
    if (names.every((name) => textWidth(name, size) <= width)) return size;
  }
  return SECTION_NAME_SIZES.smallest;
}
