/*
 * Exercises records end to end with small classes declared here: reading JSON through a field
 * table, writing it back, comparing, and constructing directly. `Sample` has a field of every kind
 * and `FULL` is valid JSON for it, so many tests spread `FULL` and change one key to isolate a
 * single effect. Failures are told apart by error class and by the place named in the message.
 * Some inputs go through `parseJson` instead of object literals, because the way a number was
 * spelled is lost in a JavaScript literal.
 */
import { DateFormatError, DateTime } from '@/lib/datetime/date_time';
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { dateTime } from './date_time_kind';
import { enumeration, flag, listOf, record, text, textList, wholeNumber } from './field_kinds';
import { fieldTable, JsonRecord, readFields, readRecord } from './json_record';
import { InvalidArgumentError, JsonTypeError } from './record_errors';

class Size {
  /**
   * Has to come before the members: static fields initialise in order, and the constructor pushes
   * each new member into this list.
   */
  static readonly values: Size[] = [];
  static readonly small = new Size('small');
  static readonly large = new Size('large');

  private constructor(readonly jsonValue: string) {
    Size.values.push(this);
  }
}

class Leaf extends JsonRecord<Leaf> {
  static readonly typeName = 'Leaf';
  static readonly table = fieldTable<Leaf>([{ key: 'id', field: 'id', kind: wholeNumber }]);
  static fromJson(json: unknown): Leaf {
    return readRecord(Leaf, json);
  }
  /**
   * `declare` emits no class field. A real one could be initialised to undefined after the base
   * constructor has run, wiping the value it had set.
   */
  declare readonly id?: number;
}

/** Same shape as Leaf, a class of its own. */
class OtherLeaf extends JsonRecord<OtherLeaf> {
  static readonly typeName = 'OtherLeaf';
  static readonly table = fieldTable<OtherLeaf>([{ key: 'id', field: 'id', kind: wholeNumber }]);
  static fromJson(json: unknown): OtherLeaf {
    return readRecord(OtherLeaf, json);
  }
  declare readonly id?: number;
}

class Sample extends JsonRecord<Sample> {
  static readonly typeName = 'Sample';
  /**
   * Read order, write order and equality order differ deliberately, so a test can tell which one
   * was used. `seen` is left out of equality, and the key `constructor` is held in the field
   * `maker`, as every object already inherits a property of that name.
   */
  static readonly table = fieldTable<Sample>(
    [
      { key: 'ok', field: 'ok', kind: flag },
      { key: 'count', field: 'count', kind: wholeNumber },
      { key: 'label', field: 'label', kind: text },
      { key: 'at', field: 'at', kind: dateTime },
      { key: 'leaf', field: 'leaf', kind: record(() => Leaf) },
      { key: 'leaves', field: 'leaves', kind: listOf(() => Leaf) },
      { key: 'tags', field: 'tags', kind: textList },
      { key: 'size', field: 'size', kind: enumeration(Size.values) },
      { key: 'constructor', field: 'maker', kind: text },
      { key: 'seen', field: 'seen', kind: flag },
    ],
    {
      writeOrder: ['ok', 'count', 'label', 'at', 'leaf', 'leaves', 'tags', 'size', 'seen', 'maker'],
      equality: ['label', 'ok', 'count', 'at', 'leaf', 'leaves', 'tags', 'size', 'maker'],
    },
  );
  static fromJson(json: unknown): Sample {
    return readRecord(Sample, json);
  }
  declare readonly ok?: boolean;
  declare readonly count?: number;
  declare readonly label?: string;
  declare readonly at?: DateTime;
  declare readonly leaf?: Leaf;
  declare readonly leaves?: readonly (Leaf | undefined)[];
  declare readonly tags?: readonly (string | undefined)[];
  declare readonly size?: Size;
  declare readonly maker?: string;
  /**
   * Not readonly, unlike the other fields, so that a test can change it after construction.
   */
  declare seen?: boolean;
}

/** A record that holds itself, declared before the class it names. */
class Node extends JsonRecord<Node> {
  static readonly typeName = 'Node';
  /**
   * The classes are named through functions because this table is built while `Node` is still
   * being defined and before `Late` exists; naming `Late` directly would throw here.
   */
  static readonly table = fieldTable<Node>([
    { key: 'child', field: 'child', kind: listOf(() => Node) },
    { key: 'late', field: 'late', kind: record(() => Late) },
  ]);
  static fromJson(json: unknown): Node {
    return readRecord(Node, json);
  }
  declare readonly child?: readonly (Node | undefined)[];
  declare readonly late?: Late;
}

class Late extends JsonRecord<Late> {
  static readonly typeName = 'Late';
  static readonly table = fieldTable<Late>([{ key: 'name', field: 'name', kind: text }]);
  static fromJson(json: unknown): Late {
    return readRecord(Late, json);
  }
  declare readonly name?: string;
}

/**
 * Both lists hold a null element, and the date-time has microseconds and no zone, so the tests
 * also cover empty elements, full precision and local time.
 */
const FULL = {
  ok: true,
  count: 7,
  label: 'Метка',
  at: '2024-05-09T10:20:30.123456',
  leaf: { id: 1 },
  leaves: [null, { id: 2 }],
  tags: ['a', null],
  size: 'large',
  constructor: 'завод',
  seen: false,
};

describe('reading', () => {
  it('reads every kind of field', () => {
    const sample = Sample.fromJson(FULL);
    expect(sample.ok).toBe(true);
    expect(sample.count).toBe(7);
    // The fraction .123456 splits into 123 milliseconds and 456 microseconds; without a zone
    // suffix the text is read as local time.
    expect(sample.at?.equals(DateTime.local(2024, 5, 9, 10, 20, 30, 123, 456))).toBe(true);
    expect(sample.leaf?.equals(new Leaf({ id: 1 }))).toBe(true);
    expect(sample.leaves).toHaveLength(2);
    expect(sample.leaves?.[0]).toBeUndefined();
    expect(sample.leaves?.[1]?.id).toBe(2);
    expect(sample.tags).toEqual(['a', undefined]);
    expect(sample.size).toBe(Size.large);
    expect(sample.maker).toBe('завод');
  });

  it.each([
    ['an empty object', {}],
    ['null values', Object.fromEntries(Object.keys(FULL).map((key) => [key, null]))],
    [
      'keys with a capital',
      Object.fromEntries(Object.entries(FULL).map(([k, v]) => [k.toUpperCase(), v])),
    ],
  ])('leaves every field empty for %s', (_, json) => {
    const sample = Sample.fromJson(json);
    // Ten is the number of rows in the table of `Sample`; a new row there needs this count raised.
    expect(Sample.table.readOrder.map((field) => sample[field.field as keyof Sample])).toEqual(
      Array(10).fill(undefined),
    );
  });

  it('does not take an inherited property for a key', () => {
    // `{}` inherits `constructor` from `Object.prototype`. A plain property lookup would find that
    // function and the text kind would refuse it, so only own keys may count.
    expect(Sample.fromJson({}).maker).toBeUndefined();
  });

  it('keeps empty lists apart from empty fields', () => {
    const sample = Sample.fromJson({ leaves: [], tags: [] });
    expect(sample.leaves).toEqual([]);
    expect(sample.tags).toEqual([]);
  });

  it.each([
    ['ok', 1, "type 'integer' is not a subtype of type 'boolean'"],
    ['ok', 'true', "type 'string' is not a subtype of type 'boolean'"],
    ['count', '5', "type 'string' is not a subtype of type 'integer'"],
    ['count', 5.5, "type 'fractional number' is not a subtype of type 'integer'"],
    ['count', 2 ** 60, "type 'integer outside the safe range' is not a subtype of type 'integer'"],
    ['count', true, "type 'boolean' is not a subtype of type 'integer'"],
    ['label', 5, "type 'integer' is not a subtype of type 'string'"],
    ['label', {}, "type 'object' is not a subtype of type 'string'"],
    ['at', 1715239230, "type 'integer' is not a subtype of type 'string'"],
    ['leaf', [], "type 'array' is not a subtype of type 'object'"],
    ['leaf', { id: '1' }, "type 'string' is not a subtype of type 'integer' in \"id\" of Leaf"],
    ['leaves', { id: 1 }, "type 'object' is not a subtype of type 'array'"],
    ['leaves', [{ id: 1 }, 3], "type 'integer' is not a subtype of type 'object' in \"leaves[1]\""],
    ['tags', 'a,b', "type 'string' is not a subtype of type 'array'"],
    ['tags', ['a', 12], "type 'integer' is not a subtype of type 'string'"],
  ])('refuses %s: %j with the type error', (key, value, message) => {
    // Every other key stays valid, so the error can come only from the replaced one. A string
    // given to `toThrow` matches part of the message, which lets the rows leave out the place
    // where it isn't of interest.
    const read = () => Sample.fromJson({ ...FULL, [key]: value });
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(message);
  });

  it('refuses 5.0 and big integers as they arrive from JSON text', () => {
    // `JSON.parse` would give 5 for the first two and round the last, 2^53 + 1, to
    // 9007199254740992. The refusals therefore depend on `parseJson` keeping such literals apart
    // from plain integers.
    for (const number of ['5.0', '5e0', '9007199254740993']) {
      expect(() => Sample.fromJson(parseJson(`{"count":${number}}`))).toThrow(JsonTypeError);
    }
    expect(Sample.fromJson(parseJson('{"count":5}')).count).toBe(5);
  });

  it.each(['{"leaf":5.0}', '{"leaves":[{"id":1},1e3]}', '{"leaves":[9007199254740993]}'])(
    'refuses a number literal in place of a nested record in %s',
    (text) => {
      // Whatever `parseJson` returns for these literals must not pass for the JSON object of a
      // nested record.
      const read = () => Sample.fromJson(parseJson(text));
      expect(read).toThrow(JsonTypeError);
      expect(read).toThrow(/is not a subtype of type 'object'/);
    },
  );

  it('refuses a record in place of the JSON of a nested one', () => {
    // The reader expects raw JSON, so even an instance of the right class is refused.
    expect(() => Sample.fromJson({ leaves: [new Leaf({ id: 1 })] })).toThrow(JsonTypeError);
  });

  it.each([null, [], 'text', 5, new Leaf()])('refuses %o in place of an object', (json) => {
    // The `$` shows that no key is named: the value refused is the whole record, not one of its
    // fields.
    expect(() => Sample.fromJson(json)).toThrow(/is not a subtype of type 'object' in Sample$/);
  });

  it('reports the first failing key in read order', () => {
    // Three keys are bad at once, and each fails with a different error class. Repairing `ok`
    // uncovers `at`, and emptying `at` uncovers `size`, which proves the order of reading.
    const json = { ...FULL, ok: 'x', at: 'not a date', size: 'medium' };
    expect(() => Sample.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Sample.fromJson({ ...json, ok: true })).toThrow(DateFormatError);
    expect(() => Sample.fromJson({ ...json, ok: true, at: null })).toThrow(InvalidArgumentError);
  });

  it.each([
    ['Large', '`Large` is not one of the supported values: small, large'],
    [3, '`3` is not one of the supported values: small, large'],
    [false, '`false` is not one of the supported values: small, large'],
  ])('refuses the enumeration value %j', (value, message) => {
    // Matching is exact, so `Large` is not `large`. Values that aren't strings appear in the
    // message as their JSON text.
    const read = () => Sample.fromJson({ size: value });
    expect(read).toThrow(InvalidArgumentError);
    expect(read).toThrow(message);
  });

  it('reads a table that names its own class and one declared after it', () => {
    // Three nodes deep, with the late-declared class at the innermost one, so both deferred class
    // references are followed.
    const node = Node.fromJson({ child: [{ child: [{ late: { name: 'x' } }] }] });
    expect(node.child?.[0]?.child?.[0]?.late?.name).toBe('x');
  });

  it('reads into a plain object for readers that keep only some fields', () => {
    const table = fieldTable<{ id?: number; name?: string }>([
      { key: 'id', field: 'id', kind: wholeNumber },
      { key: 'name', field: 'name', kind: text },
    ]);
    // `toEqual` treats an undefined property like a missing one, so this does not settle whether
    // `name` is present on the result.
    expect(readFields(table, { id: 3 }, 'Reply')).toEqual({ id: 3, name: undefined });
    // The third argument only names the owner in error texts; no record class is involved.
    expect(() => readFields(table, { name: 3 }, 'Reply')).toThrow('"name" of Reply');
  });
});

describe('writing', () => {
  it('writes every key in write order, empty fields as null', () => {
    // Comparing entries instead of objects makes the key order count. The last entry shows that
    // the write order lists field names while the output uses keys: `maker` comes out as
    // `constructor`.
    expect(Object.entries(new Sample({ label: 'x' }).toJson())).toEqual([
      ['ok', null],
      ['count', null],
      ['label', 'x'],
      ['at', null],
      ['leaf', null],
      ['leaves', null],
      ['tags', null],
      ['size', null],
      ['seen', null],
      ['constructor', null],
    ]);
  });

  it('places nested records as themselves and writes them through their toJson', () => {
    const sample = Sample.fromJson(FULL);
    const json = sample.toJson();
    // `toJson` is shallow: the nested record is placed as the same instance, and `stringifyJson`
    // descends into it later. Date-times and enumeration members are already converted to strings
    // at this step.
    expect(json.leaf).toBe(sample.leaf);
    expect(json.at).toBe('2024-05-09T10:20:30.123456');
    expect(json.size).toBe('large');
    expect(stringifyJson(sample)).toBe(
      '{"ok":true,"count":7,"label":"Метка","at":"2024-05-09T10:20:30.123456",' +
        '"leaf":{"id":1},"leaves":[null,{"id":2}],"tags":["a",null],"size":"large",' +
        '"seen":false,"constructor":"завод"}',
    );
  });

  it('reads its own text back to an equal record, keeping the kind of date-times', () => {
    // One local and one UTC text; losing the `Z` on writing would turn the second into a local
    // time.
    for (const at of ['2024-05-09T10:20:30', '2024-05-09T10:20:30Z']) {
      const sample = Sample.fromJson({ ...FULL, at });
      const back = Sample.fromJson(parseJson(stringifyJson(sample)));
      expect(back.equals(sample)).toBe(true);
      expect(back.at?.isUtc).toBe(sample.at?.isUtc);
    }
  });
});

describe('equality', () => {
  const base = Sample.fromJson(FULL);

  it('lists the equality fields in their own order', () => {
    // Follows the equality list (label, ok, count), not the read order (ok, count, label).
    expect(base.equalityFields.slice(0, 3)).toEqual(['Метка', true, 7]);
    // Nine of the ten fields, as `seen` takes no part.
    expect(base.equalityFields).toHaveLength(9);
  });

  it.each([
    ['a nested record', { leaf: { id: 9 } }],
    ['list order', { leaves: [{ id: 2 }, null] }],
    ['a list element', { tags: ['a', 'b'] }],
    ['the kind of a date-time', { at: '2024-05-09T10:20:30.123456Z' }],
    ['an empty field', { count: null }],
    ['an enumeration member', { size: 'small' }],
  ])('tells records apart by %s', (_, change) => {
    // Each row changes one field of `FULL`. The date-time row keeps the same digits and only adds
    // `Z`, so local and UTC values must differ even where the local zone is UTC.
    expect(Sample.fromJson({ ...FULL, ...change }).equals(base)).toBe(false);
  });

  it('ignores fields outside the equality list, and hashes equal records alike', () => {
    const other = Sample.fromJson({ ...FULL, seen: true });
    expect(other.equals(base)).toBe(true);
    // Equal records must hash alike, so the hash has to leave out `seen` as well.
    expect(other.hashCode).toBe(base.hashCode);
  });

  it('never equates records of different classes with the same values', () => {
    expect(new Leaf({ id: 1 }).equals(new OtherLeaf({ id: 1 }))).toBe(false);
    expect(new Leaf({ id: 1 }).equals({ id: 1 })).toBe(false);
    // Both hold only the id 1, so the difference has to come from the class.
    expect(new Leaf({ id: 1 }).hashCode).not.toBe(new OtherLeaf({ id: 1 }).hashCode);
  });

  it('has the class name as its text form', () => {
    expect(String(base)).toBe('Sample');
    expect(String(new Leaf())).toBe('Leaf');
  });
});

describe('construction', () => {
  it('takes any subset of fields, and lets a mutable flag change', () => {
    // The cast gets a null past the compiler; the constructor must hold it as undefined, the same
    // as a field that was not given.
    const sample = new Sample({ label: 'x', seen: true, count: null as unknown as undefined });
    expect([sample.label, sample.seen, sample.count, sample.ok]).toEqual([
      'x',
      true,
      undefined,
      undefined,
    ]);
    sample.seen = false;
    // Written from the field's present value, not from what the constructor was given.
    expect(sample.toJson().seen).toBe(false);
  });

  it('refuses a nested record of another class with the same shape', () => {
    // The compiler accepts it, the two classes having the same shape.
    // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- the misuse under test
    const wrong: Leaf = new OtherLeaf({ id: 1 });
    // The check compares the value's constructor with the expected class, so a matching shape
    // isn't enough. The message uses the `typeName` of both classes.
    expect(() => new Sample({ leaf: wrong })).toThrow(
      "type 'OtherLeaf' is not a subtype of type 'Leaf' in \"leaf\" of Sample",
    );
    // The undefined element is a valid empty one and is skipped, so the refusal comes from index
    // 1.
    expect(() => new Sample({ leaves: [undefined, wrong] })).toThrow(JsonTypeError);
  });

  it('refuses tables that repeat or miss fields', () => {
    const rows = [
      { key: 'a', field: 'a', kind: text },
      { key: 'b', field: 'b', kind: text },
    ] as const;
    type Pair = { a?: string; b?: string };
    // The fields `a` and `b` still differ here; only the JSON key is repeated.
    expect(() => fieldTable<Pair>([rows[0], { ...rows[1], key: 'a' }])).toThrow('Repeated key');
    // The write order must name every field, and `b` is missing. An equality list may be shorter,
    // as in `Sample`, but the next case shows it may not repeat a field.
    expect(() => fieldTable<Pair>([...rows], { writeOrder: ['a'] })).toThrow('every field');
    expect(() => fieldTable<Pair>([...rows], { equality: ['a', 'a'] })).toThrow('Repeated');
  });
});
