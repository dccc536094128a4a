/*
 * Checks the exact parser against `JSON.parse` as the reference: valid text must give the same
 * tree, and malformed text must raise a SyntaxError in both. The number callback decides what
 * lands in the tree, so the tests pass callbacks that tag or record the number text. Deep nesting
 * is tested apart, at a depth where a recursive reader could run out of stack.
 */
import { parseJsonExactly } from './exact_json_parser';

/** Numbers as their text, so that a test sees what the parser handed over. */
const asText = (text: string) => `#${text}`;

describe('parseJsonExactly', () => {
  it.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"e"}}',
    ' \t\n\r[ 1 , [ ] , { } , "" ] \n',
    '"\\" \\\\ \\/ \\b \\f \\n \\r \\t \\u0041\\u00e9\\ud83d\\ude00 \\udc00"',
    '"кириллица и \u2028 разделитель"',
    '{"a":1,"b":2,"a":3}',
    '{"__proto__":{"x":1},"y":[{"__proto__":null}]}',
    '-0',
    '[0,-1,10,1e2,1E+2,1e-2,1.5,-0.25]',
  ])('builds what JSON.parse builds from %j', (text) => {
    // Tagging numbers on both sides makes the trees comparable: `1E+2` is parsed to 100 and
    // becomes "#100" in each.
    const plain = (value: unknown): unknown =>
      typeof value === 'number' ? asText(JSON.stringify(value)) : value;
    const exact = parseJsonExactly(text, (number) => plain(JSON.parse(number)));
    expect(exact).toEqual(JSON.parse(text, (_, value: unknown) => plain(value)));
    // `toEqual` ignores key order, so the written text is compared too: the duplicate `a` must
    // stay ahead of `b` and hold "#3".
    expect(JSON.stringify(exact)).toBe(
      JSON.stringify(JSON.parse(text, (_, v: unknown) => plain(v))),
    );
  });

  it('hands every number over as its text, in order', () => {
    const seen: string[] = [];
    parseJsonExactly('{"a":5.0,"b":[1e3,-0.50,9007199254740993]}', (text) => seen.push(text));
    expect(seen).toEqual(['5.0', '1e3', '-0.50', '9007199254740993']);
  });

  it.each([
    '',
    ' ',
    '[1,]',
    '{"a":1,}',
    '{a:1}',
    '[01]',
    '[1.]',
    '[.5]',
    '[-]',
    '[+1]',
    '"a\nb"',
    '"\\x"',
    '"\\u12"',
    '"open',
    '[1 2]',
    '{"a" 1}',
    '[1]]',
    'nul',
    'truex',
    '\ufeff1',
    "['a']",
  ])('refuses %j as JSON.parse does', (text) => {
    expect((): unknown => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJsonExactly(text, asText)).toThrow(SyntaxError);
  });

  it('reads nesting as deep as the native parser does', () => {
    const depth = 100_000;
    const arrays = parseJsonExactly('['.repeat(depth) + '1.5' + ']'.repeat(depth), asText);
    let level: unknown = arrays;
    // A loop goes down the levels, since a recursive comparison could exhaust the stack.
    for (let i = 0; i < depth; i++) level = (level as unknown[])[0];
    expect(level).toBe('#1.5');
    const objects = parseJsonExactly('{"a":'.repeat(depth) + '1' + '}'.repeat(depth), asText);
    expect(objects).toHaveProperty('a.a.a');
  });
});
