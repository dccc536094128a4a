/*
 * Checks the typed preferences store through its public methods. A shared suite runs against both
 * the localStorage store and the in-memory fake, which keeps the fake's behaviour in step with the
 * real one. The two later suites cover what belongs to one variant: raw entries, key prefixes and
 * a full storage for the first, seeding and forced failures for the second. Most shared cases come
 * from one table of samples, and `write` and `read` turn a kind name into the matching setter or
 * getter.
 */
import type { Preferences } from './preferences';
import { FakePreferences } from './preferences.fake';
import { WebPreferences } from './preferences.web';
import { UnreadablePreferenceError } from './unreadable_preference_error';

/**
 * Capitalised because the name is joined to a prefix: 'Int' gives `setInt` and `getInt`.
 */
type Kind = 'Bool' | 'Int' | 'Double' | 'String' | 'StringList';

/**
 * One value per kind. False and the empty string are falsy, so a getter that tested truthiness
 * instead of `undefined` would lose them; the list carries an empty item and a non-ASCII letter.
 */
const SAMPLES: readonly [Kind, unknown][] = [
  ['Bool', false],
  ['Int', -42],
  ['Double', 2.5],
  ['String', ''],
  ['StringList', ['a', '', 'ё']],
];

function write(store: Preferences, kind: Kind, key: string, value: unknown): Promise<void> {
  // The five setters take different value types, so the cast widens them to `unknown`. `call`
  // passes the store as `this`, which the setters need to reach their storage.
  return (store[`set${kind}`] as (key: string, value: unknown) => Promise<void>).call(
    store,
    key,
    value,
  );
}

function read(store: Preferences, kind: Kind, key: string): Promise<unknown> {
  return store[`get${kind}`](key);
}

/**
 * Factories, so that each test builds its own store.
 */
const VARIANTS: [string, () => Preferences][] = [
  ['WebPreferences', () => new WebPreferences()],
  ['FakePreferences', () => new FakePreferences()],
];

describe.each(VARIANTS)('%s', (_name, create) => {
  beforeEach(() => {
    // Every `WebPreferences` here works on the same localStorage, so a new instance alone would
    // still see the entries of the previous test.
    window.localStorage.clear();
  });

  it.each(SAMPLES)('reads a stored %s back as it was written', async (kind, value) => {
    const store = create();
    await write(store, kind, 'key', value);
    await expect(read(store, kind, 'key')).resolves.toEqual(value);
    await expect(store.containsKey('key')).resolves.toBe(true);
  });

  it.each(SAMPLES.map(([kind]) => kind))(
    'reads a missing key as undefined with get%s',
    async (kind) => {
      await expect(read(create(), kind, 'missing')).resolves.toBeUndefined();
    },
  );

  // Pairs each kind with the four others, 5 x 4 = 20 cases. Int asked for as Double is among them:
  // -42 is also a finite number, so only the stored tag can refuse it. The sample comes last so
  // that the title's two placeholders take the kinds.
  it.each(
    SAMPLES.flatMap(([written, value]) =>
      SAMPLES.filter(([asked]) => asked !== written).map(
        ([asked]) => [written, asked, value] as const,
      ),
    ),
  )('refuses a stored %s asked for as %s', async (written, asked, value) => {
    const store = create();
    await write(store, written, 'key', value);
    // Turns the rejection into a value to inspect. If the read wrongly succeeded, its result would
    // fail the class check below.
    const error: unknown = await read(store, asked, 'key').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(UnreadablePreferenceError);
    expect(error).toMatchObject({ key: 'key' });
    // The entry is still there: an unreadable value is not a missing one.
    await expect(store.containsKey('key')).resolves.toBe(true);
  });

  // The encoder refuses these before the storage is touched, so no entry appears. JSON would turn
  // NaN and Infinity into null, and integers above MAX_SAFE_INTEGER are no longer exact.
  it.each([
    ['Int', 2.5],
    ['Int', Number.MAX_SAFE_INTEGER + 1],
    ['Double', Number.NaN],
    ['Double', Number.POSITIVE_INFINITY],
  ] as const)(
    'rejects set%s(%s) instead of storing a value that would read back changed',
    async (kind, value) => {
      const store = create();
      await expect(write(store, kind, 'key', value)).rejects.toThrow(RangeError);
      await expect(store.containsKey('key')).resolves.toBe(false);
    },
  );

  it('removes a key, and removing a missing key succeeds', async () => {
    const store = create();
    await store.setString('key', 'value');
    await store.remove('key');
    // The second removal meets a missing key and must resolve too.
    await store.remove('key');
    await expect(store.getString('key')).resolves.toBeUndefined();
    await expect(store.containsKey('key')).resolves.toBe(false);
  });

  it('stores a copy of a string list, not the caller array', async () => {
    const store = create();
    const list = ['a'];
    await store.setStringList('key', list);
    list.push('b');
    await expect(store.getStringList('key')).resolves.toEqual(['a']);
  });
});

describe('WebPreferences', () => {
  beforeEach(() => {
    window.localStorage.clear();
  });

  // Each text fails at a different check: parsing, the object shape, the boolean value, the list
  // items.
  it.each([
    ['text that is not JSON', 'rue'],
    ['plain JSON without a kind', 'true'],
    ['a kind with a value of another type', '{"type":"bool","value":"true"}'],
    ['a list holding a number', '{"type":"stringList","value":["a",1]}'],
  ])('treats %s as unreadable', async (_case, raw) => {
    // Written past the store, under the default prefix, so that the key `flag` finds it.
    window.localStorage.setItem('prefs:flag', raw);
    const store = new WebPreferences();
    // Both getters are tried because the last two texts carry a valid tag: the matching getter
    // gets past the tag and fails on the value, the other fails on the tag.
    await expect(store.getBool('flag')).rejects.toThrow(UnreadablePreferenceError);
    await expect(store.getStringList('flag')).rejects.toThrow(UnreadablePreferenceError);
  });

  it('persists across instances and keeps namespaces apart', async () => {
    // The same key lands in two entries, `prefs:key` and `other:key`.
    await new WebPreferences().setString('key', 'app');
    await new WebPreferences({ keyPrefix: 'other:' }).setString('key', 'other');
    await expect(new WebPreferences().getString('key')).resolves.toBe('app');
    await expect(new WebPreferences({ keyPrefix: 'other:' }).getString('key')).resolves.toBe(
      'other',
    );
  });

  it('reports a full storage as a rejected write', async () => {
    // Has just the three methods the store calls. `setItem` throws synchronously, and the store
    // must turn that into a rejection.
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    } as unknown as Storage;
    await expect(new WebPreferences({ storage: full }).setString('key', 'value')).rejects.toThrow(
      'full',
    );
  });
});

describe('FakePreferences', () => {
  // The object is seeded under a tag that no getter asks for, so all five refuse it. The 1 is
  // seeded as an int, so even `getDouble` refuses it.
  it.each([
    ['an object', { nested: true }, ['Bool', 'Int', 'Double', 'String', 'StringList']],
    ['a string', 'yes', ['Bool', 'Int', 'Double', 'StringList']],
    ['an integer', 1, ['Bool', 'Double', 'String', 'StringList']],
  ] as const)('seeded with %s, refuses the other kinds', async (_case, value, refused) => {
    const store = new FakePreferences({ flag: value });
    for (const kind of refused) {
      await expect(read(store, kind, 'flag')).rejects.toThrow(UnreadablePreferenceError);
    }
  });

  it('fails the writes it was told to fail, then recovers', async () => {
    const store = new FakePreferences();
    // The count defaults to 1: the first write rejects and uses it up, the second is stored.
    store.failNextWrites();
    await expect(store.setBool('flag', true)).rejects.toThrow();
    await store.setBool('flag', true);
    await expect(store.getBool('flag')).resolves.toBe(true);
  });
});
