/*
 * Fixes what counts as a colour literal in CSS and in TypeScript, mostly through tables of a
 * description, a source text and the literals expected from it, in order. An empty list marks text
 * that only looks like a colour, and those rows guard against false alarms.
 */
import { findColourLiterals } from './colour_literals';

describe('findColourLiterals', () => {
  // A functional colour is reported only up to its opening bracket, so rgba(0, 0, 0, 0.1) gives
  // 'rgba('.
  it.each([
    ['a short hex value', '.a { color: #fff; }', ['#fff']],
    ['a hex value in a shadow', '.a { box-shadow: 0 1px #1b1c22aa; }', ['#1b1c22aa']],
    ['a functional colour', '.a { background: rgba(0, 0, 0, 0.1); }', ['rgba(']],
    ['a named colour', '.a { border: 1px solid white; }', ['white']],
    ['a theme property', '.a { color: var(--color-white); }', []],
    [
      'a mix of theme properties',
      '.a { color: color-mix(in srgb, var(--color-black) 6%, transparent); }',
      [],
    ],
    [
      'a named colour in a comment or a selector',
      '/* a white panel */ .white:hover { top: 0; }',
      [],
    ],
  ])('CSS with %s', (_, text, literals) => {
    expect(findColourLiterals(text, 'css').map((found) => found.text)).toEqual(literals);
  });

  // What surrounds a word decides. 'black' after "background:" is a style value, while 'white'
  // after "new Status(" is a name. Likewise #fab is skipped before a colon or after a dot, where
  // it is a private member.
  it.each([
    ['a hex string', "const c = '#000';", ['#000']],
    ['a palette value', 'const c = new Color(0xff000000);', ['new Color(']],
    ['an inline functional colour', 'style={{ color: `rgb(${r}, 0, 0)` }}', ['rgb(']],
    ['private members', 'class A {\n  #fab: number;\n  #add(): void {}\n  x = this.#fab;\n}', []],
    ['a colour in a comment', '// was #fff before the theme', []],
    [
      'a colour word as a style value',
      "Object.assign(el.style, { background: 'black' });",
      ['black'],
    ],
    ['a colour word in a style property', "button.style.borderColor = 'White';", ['White']],
    ['a colour word in an SVG attribute', '<path fill="white" d="M0 0" />', ['white']],
    ['a colour word in a declaration', "el.style.cssText = 'top: 0; color: red';", ['red']],
    ['a colour word in a custom property', "el.style.setProperty('--line', 'navy');", ['navy']],
    [
      'a colour word in a shadow template',
      'const s = { boxShadow: `0 0 8px ${c}, 0 1px grey` };',
      ['grey'],
    ],
    ['a status named after a colour', "static readonly white = new Status('white', 'WHITE');", []],
    ['a file name with a colour word', "const icon = 'assets/icons/white.svg';", []],
    [
      'a colour word in an address after a comment mark',
      "const u = 'https://x.ru/black'; // red",
      [],
    ],
    [
      'a line comment mark inside a string',
      "const u = 'http://a';\nconst b = { color: 'teal' };",
      ['teal'],
    ],
  ])('TypeScript with %s', (_, text, literals) => {
    expect(findColourLiterals(text, 'ts').map((found) => found.text)).toEqual(literals);
  });

  it('gives the line of each literal', () => {
    // Lines count from 1: two line breaks come before #abc, which gives 3. Comparing whole objects
    // also shows that the internal index is not returned.
    expect(findColourLiterals('.a {\n  top: 0;\n  color: #abc;\n}', 'css')).toEqual([
      { line: 3, text: '#abc' },
    ]);
  });
});
