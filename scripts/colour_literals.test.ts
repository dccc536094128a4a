import { findColourLiterals } from './colour_literals';

describe('findColourLiterals', () => {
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

  it.each([
    ['a hex string', "const c = '#000';", ['#000']],
    ['a palette value', 'const c = new Color(0xff000000);', ['new Color(']],
    ['an inline functional colour', 'style={{ color: `rgb(${r}, 0, 0)` }}', ['rgb(']],
    ['private members', 'class A {\n  #fab: number;\n  #add(): void {}\n  x = this.#fab;\n}', []],
    ['a colour in a comment', '// was #fff before the theme', []],
  ])('TypeScript with %s', (_, text, literals) => {
    expect(findColourLiterals(text, 'ts').map((found) => found.text)).toEqual(literals);
  });

  it('gives the line of each literal', () => {
    expect(findColourLiterals('.a {\n  top: 0;\n  color: #abc;\n}', 'css')).toEqual([
      { line: 3, text: '#abc' },
    ]);
  });
});
