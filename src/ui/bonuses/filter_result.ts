/** What the filter sheet closes with, as the catalogue reads it. */
export interface FilterResult {
  readonly availableToMe: boolean;
  /** As written in the text: every id after the first keeps the blank before it. */
  readonly categoryIds: readonly string[];
}

const SEPARATOR = '&*(';

/** The sheet's result text: "[a1, b2]&*(true", "[]" when nothing is ticked. */
export function filterResultText(categoryIds: readonly string[], availableToMe: boolean): string {
  return `[${categoryIds.join(', ')}]${SEPARATOR}${String(availableToMe)}`;
}

export function readFilterResult(text: string): FilterResult {
  const [ids = '', switchPart] = text.split(SEPARATOR);
  const availableToMe = switchPart === 'true';
  if (ids === '[]') return { availableToMe, categoryIds: [] };
  return { availableToMe, categoryIds: ids.replace(/[[\]]/g, '').split(',') };
}
