/*
 * Fixes how a thrown value becomes a report title and how a stack text becomes frames.
 */
import { describeError, parseStackFrames } from './crash_reporter.shared';

describe('describeError', () => {
  // An empty message leaves the name alone, with no colon. `JSON.stringify(undefined)` gives
  // undefined rather than text, so that case falls back to `String`.
  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [new Error(''), 'Error'],
    ['plain text', 'plain text'],
    [{ code: 5 }, '{"code":5}'],
    [undefined, 'undefined'],
  ])('describes %s', (error, text) => {
    expect(describeError(error)).toBe(text);
  });
});

describe('parseStackFrames', () => {
  it('reads V8 and Gecko frames and skips the message line', () => {
    const stack = [
      'Error: boom',
      '    at render (http://localhost/assets/app.js:10:5)',
      '    at http://localhost/assets/vendor.js:200:17',
      'load@http://localhost/assets/app.js:42:3',
      '@http://localhost/assets/app.js:7:1',
    ].join('\n');
    expect(parseStackFrames(stack)).toEqual([
      { functionName: 'render', fileName: 'http://localhost/assets/app.js', lineNumber: 10 },
      { fileName: 'http://localhost/assets/vendor.js', lineNumber: 200 },
      { functionName: 'load', fileName: 'http://localhost/assets/app.js', lineNumber: 42 },
      { fileName: 'http://localhost/assets/app.js', lineNumber: 7 },
    ]);
  });
});
