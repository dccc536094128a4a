/*
 * Covers reading, naming and writing JSON whose numbers must not lose digits. `parseJson` scans
 * the text first and then picks the native or the exact parser, so the samples exercise both
 * routes and the way the scan steps over strings. `parseJsonDeferred` must give the same trees
 * through a promise. Writing is checked partly by round trip, where a literal's stored text has to
 * come back unchanged.
 */
import {
  isJsonObject,
  JsonNumberLiteral,
  jsonTypeName,
  parseJsonDeferred,
  stringifyJson,
} from './lossless_json';
import { parseJson } from './parse_json';

describe('parseJson', () => {
  it.each([
    ['5', 5],
    ['-42', -42],
    ['9007199254740991', 9007199254740991],
    ['"5.0"', '5.0'],
  ])('keeps %s as a plain value', (text, expected) => {
    // 9007199254740991 has sixteen digits, so the scan sends it to the exact parser, yet
    // `readJsonNumber` still returns a plain number because it is the largest safe integer.
    expect(parseJson(text)).toBe(expected);
  });

  // The flag follows the spelling, not the value: `1e3` is whole but has an exponent, so it does
  // not count as an integer.
  it.each([
    ['5.0', '5.0', false],
    ['1e3', '1e3', false],
    ['-0.5E-2', '-0.5E-2', false],
    ['9007199254740993', '9007199254740993', true],
    ['-12345678901234567890', '-12345678901234567890', true],
  ])('keeps %s as a number literal', (source, text, isInteger) => {
    expect(parseJson(`[${source}]`)).toEqual([new JsonNumberLiteral(text, isInteger)]);
  });

  it('finds numbers after strings with escaped quotes and inside nested values', () => {
    const parsed = parseJson('{"a":"say \\"1.5\\" \\\\","b":[true,{"c":2.5}],"d":7}') as {
      b: [boolean, { c: unknown }];
      d: unknown;
    };
    expect(parsed.b[1].c).toEqual(new JsonNumberLiteral('2.5', false));
    expect(parsed.d).toBe(7);
  });

  it.each([
    ['a string ending in an escaped backslash', '["x\\\\",1.5]', 1],
    ['a string holding a quote and digits', '["\\"1.5\\"",2.5]', 1],
    ['a sixteen-digit integer', '[1234567890123456,1.5]', 1],
    ['a fraction after a long string', `["${'я'.repeat(5000)}",0.5]`, 1],
  ])('keeps numbers exact after %s', (_, text, index) => {
    // In the string rows, misjudging where the string ends could hide the fraction from the scan,
    // and the native parser would then return it as a plain number.
    expect((parseJson(text) as unknown[])[index]).toBeInstanceOf(JsonNumberLiteral);
  });

  it.each([
    ['digits and dots inside strings', '{"ip":"127.0.0.1","at":"10:20:30.5Z","n":7}'],
    ['a sixteen-digit integer in a string', '["1234567890123456",1]'],
    ['a quote escaped after backslashes', '["a\\\\\\"1.5",3]'],
  ])('takes only integers as exact with %s', (_, text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it('scans a reply of millions of parts to the end', () => {
    // Each item makes four parts for the scan, about 2.4 million in all; if one match over them
    // throws, the scan starts again in batches of at most 10,000 parts.
    const items = '{"a":"x","b":1},'.repeat(600_000);
    expect((parseJson(`[${items}7]`) as unknown[])[600_000]).toBe(7);
    expect((parseJson(`[${items}7.0]`) as unknown[])[600_000]).toBeInstanceOf(JsonNumberLiteral);
  });

  it('reads and writes 10,000 nested arrays on the exact path as the native parser does', () => {
    const depth = 10_000;
    const text = '['.repeat(depth) + '1.5' + ']'.repeat(depth);
    expect((): unknown => JSON.parse(text)).not.toThrow();
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it.each(['{"a":1,"a":2}', '{"a":1.5,"a":2}'])('keeps the last duplicate key in %s', (text) => {
    expect(parseJson(text)).toEqual({ a: 2 });
  });

  // Only `1.5` takes its text to the exact parser; the other rows fail in `JSON.parse`. Empty text
  // gets there because the scan has nothing to match and reports true.
  it.each(['{"a":1', '{"a":1.5', '', 'nul'])('refuses %j with a SyntaxError', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('holds "__proto__" as data on both paths', () => {
    // `1.5` sends the second text to the exact parser, which defines the key as an own property;
    // plain assignment would change the prototype checked below.
    for (const text of ['{"__proto__":{"x":1}}', '{"__proto__":{"x":1.5}}']) {
      const parsed = parseJson(text);
      expect(isJsonObject(parsed)).toBe(true);
      expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    }
  });
});

describe('parseJsonDeferred', () => {
  // The exact parser loads on first use here: the first inexact reply must still come out exact.
  it.each([
    ['{"id":7,"names":["a","b"]}', { id: 7, names: ['a', 'b'] }],
    ['{"price":5.0}', { price: new JsonNumberLiteral('5.0', false) }],
    ['[9007199254740993]', [new JsonNumberLiteral('9007199254740993', true)]],
    ['{"u":"1.5e3","n":1e3}', { u: '1.5e3', n: new JsonNumberLiteral('1e3', false) }],
  ])('reads %s as parseJson does', async (text, expected) => {
    await expect(parseJsonDeferred(text)).resolves.toEqual(expected);
    expect(parseJson(text)).toEqual(expected);
  });

  it.each(['{"a":1', '{"a":1.5', ''])('rejects %j with a SyntaxError', async (text) => {
    await expect(parseJsonDeferred(text)).rejects.toThrow(SyntaxError);
  });
});

describe('jsonTypeName', () => {
  // 2 ** 60 is whole but above 2^53 - 1, hence its name. A literal is named by its flag alone, and
  // a Date fails the plain-prototype check.
  it.each([
    [null, 'null'],
    [true, 'boolean'],
    ['x', 'string'],
    [5, 'integer'],
    [5.5, 'fractional number'],
    [2 ** 60, 'integer outside the safe range'],
    [new JsonNumberLiteral('5.0', false), 'fractional number'],
    [new JsonNumberLiteral('9007199254740993', true), 'integer outside the safe range'],
    [[], 'array'],
    [{}, 'object'],
    [new Date(0), 'non-JSON value'],
  ])('names %o as %s', (value, name) => {
    expect(jsonTypeName(value)).toBe(name);
  });
});

describe('stringifyJson', () => {
  it('writes values through toJson and toJSON, and number literals digit for digit', () => {
    const nested = { toJson: () => ({ id: 1, tags: ['a', null] }) };
    const tree = {
      record: nested,
      list: [nested, null],
      when: { toJSON: () => '2024-01-02T03:04:05.000' },
      big: new JsonNumberLiteral('9007199254740993', true),
      text: 'кавычка " и \\',
      missing: undefined,
    };
    // An undefined member is written as null, where `JSON.stringify` would drop the key.
    expect(stringifyJson(tree)).toBe(
      '{"record":{"id":1,"tags":["a",null]},"list":[{"id":1,"tags":["a",null]},null],' +
        '"when":"2024-01-02T03:04:05.000","big":9007199254740993,' +
        '"text":"кавычка \\" и \\\\","missing":null}',
    );
  });

  it('writes text that parses back to the same tree', () => {
    // `2.50` keeps its last zero because the literal's text is written back; the sample has no
    // spaces, as the writer adds none.
    const text = '{"a":[1,2.50,{"b":"т"}],"c":{},"d":[],"e":false,"f":null}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
