/*
 * Checks the exact runs `parseStyledText` returns, in order, for marked and unmarked text.
 */
import { parseStyledText } from './styled_text';

describe('parseStyledText', () => {
  // A lone asterisk or a pair split by a line break stays literal, and marks inside a matched pair
  // are kept as text, not parsed again.
  it.each([
    ['plain', [{ text: 'plain', kind: 'plain' }]],
    [
      'a *bold* word',
      [
        { text: 'a ', kind: 'plain' },
        { text: 'bold', kind: 'bold' },
        { text: ' word', kind: 'plain' },
      ],
    ],
    [
      '_it_ and *b*',
      [
        { text: 'it', kind: 'italic' },
        { text: ' and ', kind: 'plain' },
        { text: 'b', kind: 'bold' },
      ],
    ],
    ['5 * 3', [{ text: '5 * 3', kind: 'plain' }]],
    ['*one\ntwo*', [{ text: '*one\ntwo*', kind: 'plain' }]],
    ['*a _b_ c*', [{ text: 'a _b_ c', kind: 'bold' }]],
  ])('%j', (text, runs) => {
    expect(parseStyledText(text)).toEqual(runs);
  });
});
