/** One run of a marked-up text. */
export type StyledRun = { readonly text: string; readonly kind: 'plain' | 'bold' | 'italic' };

// `.` stops at line breaks, so a pair of marks on two lines is not a match.
const MARKS = /\*(.*?)\*|_(.*?)_/g;

/** Splits text into plain runs and the inner text of `*bold*` and `_italic_` pairs. */
export function parseStyledText(text: string): StyledRun[] {
  const runs: StyledRun[] = [];
  let last = 0;
  for (const match of text.matchAll(MARKS)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), kind: 'plain' });
    const isBold = match[0].startsWith('*');
    runs.push({ text: (isBold ? match[1] : match[2]) ?? '', kind: isBold ? 'bold' : 'italic' });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), kind: 'plain' });
  return runs;
}
