/**
 * The record engine: immutable-by-default API records with a JSON reader, a writer and value
 * equality, all driven by one declarative field table per record class.
 *
 * A record file declares each record as a class:
 *
 * ```ts
 * export class Result extends JsonRecord<Result> {
 *   // Literal: minified builds rename classes, and the text form must not change.
 *   static readonly typeName = 'Result';
 *   // Rows in the order the reader reads the keys; that is also the write and equality
 *   // order unless the options say otherwise.
 *   static readonly table = fieldTable<Result>([
 *     { key: 'status', field: 'status', kind: flag },
 *     { key: 'token', field: 'token', kind: text },
 *     { key: 'user', field: 'user', kind: record(() => User) },
 *   ]);
 *   static fromJson(json: unknown): Result {
 *     return readRecord(Result, json);
 *   }
 *   // `declare`, not plain fields: values live behind accessors that the engine puts on the
 *   // prototype, and a plain class field would hide them.
 *   declare readonly status?: boolean;
 *   declare readonly token?: string;
 *   declare readonly user?: User;
 * }
 * ```
 *
 * - Kinds (`./field_kinds`): `flag`, `wholeNumber`, `text`, `record(() => X)`, `listOf(() => X)`,
 *   `textList`, `enumeration(X.values)`; `dateTime` comes from `./date_time_kind`.
 * - A field the application sets after reading is declared without `readonly`.
 * - `fieldTable(rows, { writeOrder, equality })`: `writeOrder` lists every field when the writer's
 *   order differs from the read order; `equality` lists the fields that compare and hash, in
 *   order, when that is not every field in write order.
 * - Construction: `new Result({ status: true })` takes any subset of fields; the others are
 *   empty.
 * - Reading follows the table and stops at the first failing key: {@link JsonTypeError},
 *   `DateFormatError` or {@link InvalidArgumentError}; missing and null keys leave the field
 *   empty; unknown keys are ignored; keys match exactly. Readers build records without
 *   running constructors, and read, like the writer and the comparisons, records nested to any
 *   depth the JSON parsers produce. A record class's `fromJson` is `readRecord(X, json)` and
 *   nothing more: a list reads its elements of a record class through the engine directly.
 * - `toJson()` holds every key in write order, empty fields as null, nested records as the
 *   records themselves; `stringifyJson` writes the whole tree as text.
 * - Equal when of exactly the same class with equal `equalityFields`; the text form is the
 *   class name.
 */
import type { FieldKind, ReadableClass } from './field_kinds';
import { isJsonObject, jsonTypeName } from '@/lib/json/lossless_json';
import { JsonTypeError } from './record_errors';
import { stringHash, valueEquals, valueHash } from './value_equality';

/** The behaviour every record has; these names are never fields. */
interface RecordBehaviour {
  toJson(): Record<string, unknown>;
  readonly equalityFields: readonly unknown[];
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/** The data fields of a record or of a plain field set. */
export type FieldName<T> = {
  [K in Exclude<keyof T, keyof RecordBehaviour>]-?: T[K] extends (...args: never[]) => unknown
    ? never
    : K;
}[Exclude<keyof T, keyof RecordBehaviour>] &
  string;

/** Any subset of a record's fields, as constructors take them. */
export type RecordInit<T> = { [K in FieldName<T>]?: T[K] };

/** One row of a field table: the JSON key, the field it fills and how it travels. */
export type FieldRow<T> = {
  [K in FieldName<T>]: { key: string; field: K; kind: FieldKind<NonNullable<T[K]>> };
}[FieldName<T>];

/** Orders that differ from the table's read order. */
export interface FieldTableOptions<T> {
  /** Every field, in the order the writer writes them. */
  writeOrder?: readonly FieldName<T>[];
  /** The fields that take part in equality and hashing, in order. */
  equality?: readonly FieldName<T>[];
}

interface CompiledField {
  readonly key: string;
  readonly field: string;
  /** The field's place in read order, which is also its slot in a record. */
  readonly index: number;
  readonly kind: FieldKind<unknown>;
  /** The kind's `heldAs`, or undefined, which no `typeof` gives. */
  readonly heldAs: string | undefined;
  // Keys such as "constructor" would otherwise be found on Object.prototype.
  readonly isPrototypeKey: boolean;
}

/** A field table compiled once per record class. */
export interface FieldTable<T> {
  readonly readOrder: readonly CompiledField[];
  readonly writeOrder: readonly CompiledField[];
  readonly equality: readonly CompiledField[];
  /** Ties the table to its field set for the compiler; never present. */
  readonly fieldSet?: T;
  /**
   * The prototype whose accessors serve this table: checked by every construction, which a
   * look-up in a set of prepared prototypes would slow.
   */
  preparedPrototype?: object;
}

function pick(
  byField: ReadonlyMap<string, CompiledField>,
  names: readonly string[],
  what: string,
): CompiledField[] {
  if (new Set(names).size !== names.length) throw new Error(`Repeated field in ${what}`);
  return names.map((name) => {
    const field = byField.get(name);
    if (!field) throw new Error(`Unknown field ${name} in ${what}`);
    return field;
  });
}

/**
 * Compiles a field table from rows in read order.
 *
 * @throws Error when keys or fields repeat or the options name fields the rows lack, so that a
 * mistake in a record file fails as soon as the file loads.
 */
export function fieldTable<T>(
  rows: readonly FieldRow<T>[],
  options: FieldTableOptions<T> = {},
): FieldTable<T> {
  const readOrder: CompiledField[] = rows.map((row, index) => ({
    key: row.key,
    field: row.field,
    index,
    kind: row.kind,
    heldAs: row.kind.heldAs,
    isPrototypeKey: row.key in Object.prototype,
  }));
  if (new Set(readOrder.map((field) => field.key)).size !== readOrder.length) {
    throw new Error('Repeated key in field table');
  }
  const byField = new Map(readOrder.map((field) => [field.field, field]));
  if (byField.size !== readOrder.length) throw new Error('Repeated field in field table');
  const writeOrder = options.writeOrder
    ? pick(byField, options.writeOrder, 'write order')
    : readOrder;
  if (writeOrder.length !== readOrder.length) throw new Error('Write order must list every field');
  const equality = options.equality ? pick(byField, options.equality, 'equality') : writeOrder;
  return { readOrder, writeOrder, equality };
}

/** Reads every field of the table, in read order, into `target` under its read-order index. */
function readInto(
  target: unknown[],
  table: FieldTable<unknown>,
  json: unknown,
  owner: string,
): void {
  if (!isJsonObject(json)) throw new JsonTypeError(jsonTypeName(json), 'object', owner);
  for (const field of table.readOrder) {
    const value =
      field.isPrototypeKey && !Object.hasOwn(json, field.key) ? undefined : json[field.key];
    if (value === undefined || value === null) target[field.index] = undefined;
    else if (typeof value === field.heldAs) target[field.index] = value;
    else target[field.index] = field.kind.read(value, field.key, owner);
  }
}

/**
 * Reads a decoded JSON object into a plain object with every field of the table (for readers
 * that keep only some of the values they check).
 *
 * @throws JsonTypeError, DateFormatError or InvalidArgumentError for the first failing key.
 */
export function readFields<T>(table: FieldTable<T>, json: unknown, owner: string): RecordInit<T> {
  const slots = new Array<unknown>(table.readOrder.length);
  readInto(slots, table, json, owner);
  const values: Record<string, unknown> = {};
  for (const field of table.readOrder) values[field.field] = slots[field.index];
  return values as RecordInit<T>;
}

/** The class side of a record that {@link readRecord} builds. */
export interface RecordClass<R> {
  new (): R;
  readonly typeName: string;
  readonly table: FieldTable<R>;
}

/** Runs one whole read of a record or a list of records. */
type WholeRead = <T>(read: () => T) => T;

let wholeRead: WholeRead = (read) => read();

/**
 * Has `batch` run every whole read from now on. The date-time kind hands in its batching of zone
 * offsets when it loads, so that code whose records hold no date-time, start-up's included, does
 * not carry the zone offsets.
 */
export function runWholeReadsIn(batch: WholeRead): void {
  wholeRead = batch;
}

/**
 * Reads a decoded JSON object into a record of `recordClass`. A failure at any key aborts the
 * whole read; no partial record escapes.
 *
 * @throws JsonTypeError, DateFormatError or InvalidArgumentError for the first failing key; in
 * a part nested more than {@link DIRECT_DEPTH} deep, after the keys of the shallower parts.
 */
export function readRecord<R>(recordClass: RecordClass<R>, json: unknown): R {
  if (readDepth !== 0) return readNested(recordClass, json);
  return wholeRead(() => readWhole(recordClass, json));
}

/**
 * Records nested up to this deep are read by recursion, which replies that nest a few levels
 * take at full speed; deeper ones wait on a list that the outermost read works through, so a
 * chain as deep as the JSON parsers produce never overflows the stack.
 */
const DIRECT_DEPTH = 100;

let readDepth = 0;

/** A record whose slots wait to be read: one nested past {@link DIRECT_DEPTH}. */
interface WaitingRead {
  readonly table: FieldTable<unknown>;
  readonly slots: unknown[];
  readonly json: unknown;
  readonly owner: string;
}

const waitingReads: WaitingRead[] = [];

function readWhole<R>(recordClass: RecordClass<R>, json: unknown): R {
  try {
    const result = readNested(recordClass, json);
    // Each read may add more, which this loop reaches in turn.
    for (let i = 0; i < waitingReads.length; i++) {
      const { table, slots, json: waitingJson, owner } = waitingReads[i] as WaitingRead;
      readDepth = 1;
      readInto(slots, table, waitingJson, owner);
    }
    return result;
  } finally {
    // Reset here rather than on the way out of every nested read, which costs a list of
    // small records a tenth of its reading; readers catch nothing, so a failure always
    // passes here.
    readDepth = 0;
    waitingReads.length = 0;
  }
}

function readNested<R>(recordClass: RecordClass<R>, json: unknown): R {
  const table = recordClass.table;
  const prototype = recordClass.prototype as object;
  if (table.preparedPrototype !== prototype) prepareAccessors(recordClass);
  const slots = new Array<unknown>(table.readOrder.length);
  // Built without the constructors, which add nothing to a record read whole and cost as
  // much as reading a small one; records keep their fields in slots, never in class fields.
  const result = Object.create(prototype) as { [SLOTS]: unknown[] };
  result[SLOTS] = slots;
  if (readDepth >= DIRECT_DEPTH) {
    waitingReads.push({ table, slots, json, owner: recordClass.typeName });
  } else {
    readDepth++;
    readInto(slots, table, json, recordClass.typeName);
    readDepth--;
  }
  return result as R;
}

/**
 * Neither a scalar nor an array: what a nested record is read from. The record's reader then
 * refuses any object JSON does not make (a number literal, a record) itself; checking that here
 * too would cost a tenth of reading a list of small records.
 */
export function isObjectLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the elements of a list field of records of one class, in order, with the class's own
 * work (its table, its prototype, its name) done once for the list rather than per element: the
 * programme's thousands of sessions are most of its reading. An element that is null stays
 * empty; `refuse` throws for one that is no object. Classes that are no records of this engine
 * are read by their own `fromJson`.
 */
export function readRecordElements<R>(
  elementClass: ReadableClass<R>,
  elements: readonly unknown[],
  refuse: (element: unknown, index: number) => never,
): (R | undefined)[] {
  const list = new Array<R | undefined>(elements.length);
  // Past the depth read by recursion, elements go through `readRecord`, which queues them.
  if (!isEngineRecordClass(elementClass) || readDepth === 0 || readDepth >= DIRECT_DEPTH) {
    for (let i = 0; i < elements.length; i++) {
      const element = elements[i];
      if (element === null) list[i] = undefined;
      else if (isObjectLike(element)) list[i] = elementClass.fromJson(element);
      else refuse(element, i);
    }
    return list;
  }
  const { table, typeName } = elementClass;
  const prototype = elementClass.prototype as object;
  if (table.preparedPrototype !== prototype) prepareAccessors(elementClass);
  const size = table.readOrder.length;
  readDepth++;
  for (let i = 0; i < elements.length; i++) {
    const element = elements[i];
    if (element === null) {
      list[i] = undefined;
      continue;
    }
    if (!isObjectLike(element)) refuse(element, i);
    const slots = new Array<unknown>(size);
    const result = Object.create(prototype) as { [SLOTS]: unknown[] };
    result[SLOTS] = slots;
    readInto(slots, table, element, typeName);
    list[i] = result as R;
  }
  readDepth--;
  return list;
}

/** A class of this engine's records, whose `fromJson` is {@link readRecord}. */
function isEngineRecordClass<R>(
  readable: ReadableClass<R>,
): readable is ReadableClass<R> & RecordClass<R> {
  const candidate = readable as Partial<RecordClass<R>> & { readonly prototype?: unknown };
  return candidate.table !== undefined && candidate.prototype instanceof JsonRecord;
}

/**
 * Reads each element of a list reply or a cached list into a record of `recordClass`, in
 * order, as one read.
 *
 * @throws what the element reader throws for the first element that fails.
 */
export function readRecordList<R>(
  elements: readonly unknown[],
  recordClass: ReadableClass<R>,
): R[] {
  return wholeRead(() => elements.map((element) => recordClass.fromJson(element)));
}

type AnyRecordClass = RecordClass<unknown>;

/**
 * Field values live in one array per record, reached through accessors on the prototype.
 * Adding dozens of properties by computed name would push every record into V8's slow
 * dictionary mode, and reading replies of hundreds of records must stay cheap.
 */
const SLOTS = Symbol('slots');

const preparedPrototypes = new WeakSet<object>();

function prepareAccessors(recordClass: AnyRecordClass): void {
  const prototype = recordClass.prototype as object;
  if (preparedPrototypes.has(prototype)) return;
  for (const field of recordClass.table.readOrder) {
    if (field.field in prototype) {
      throw new Error(`Field ${field.field} of ${recordClass.typeName} hides a member`);
    }
    const index = field.index;
    Object.defineProperty(prototype, field.field, {
      get(this: JsonRecord<unknown>) {
        return this[SLOTS][index];
      },
      // Only fields declared without readonly are ever assigned; the compiler keeps the rest.
      set(this: JsonRecord<unknown>, value: unknown) {
        this[SLOTS][index] = value;
      },
      enumerable: true,
      configurable: false,
    });
  }
  preparedPrototypes.add(prototype);
  recordClass.table.preparedPrototype = prototype;
}

/** The base of every value record; `Self` is the record class itself. */
export abstract class JsonRecord<Self> implements RecordBehaviour {
  /** @internal the field values in read order. */
  declare readonly [SLOTS]: unknown[];

  /**
   * @param values any subset of the fields; the others are empty.
   * @throws JsonTypeError when a nested record is not of exactly its field's class.
   */
  constructor(values?: RecordInit<Self>) {
    const recordClass = new.target as unknown as AnyRecordClass;
    const table = recordClass.table;
    if (table.preparedPrototype !== recordClass.prototype) prepareAccessors(recordClass);
    const fields = table.readOrder;
    const slots = new Array<unknown>(fields.length);
    this[SLOTS] = slots;
    // Readers construct with no values and fill every slot themselves.
    if (values === undefined) return;
    const given = values as Record<string, unknown>;
    for (const field of fields) {
      const value = given[field.field];
      if (value !== undefined && value !== null) {
        field.kind.check?.(value, field.key, recordClass.typeName);
        slots[field.index] = value;
      }
    }
  }

  private get recordClass(): AnyRecordClass {
    return this.constructor as AnyRecordClass;
  }

  private fieldValue(field: CompiledField): unknown {
    return this[SLOTS][field.index];
  }

  /** Every field under its JSON key in write order; empty fields are null. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const field of this.recordClass.table.writeOrder) {
      const value = this.fieldValue(field);
      json[field.key] = value === undefined || value === null ? null : field.kind.write(value);
    }
    return json;
  }

  /** The values that equality and the hash code are made of, in order. */
  get equalityFields(): readonly unknown[] {
    return this.recordClass.table.equality.map((field) => this.fieldValue(field));
  }

  /** Equal when `other` is of exactly this class and its equality fields are equal in order. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof JsonRecord) || other.constructor !== this.constructor) return false;
    for (const field of this.recordClass.table.equality) {
      const mine = this.fieldValue(field);
      const theirs = other.fieldValue(field);
      // Lists and nested records go through the comparison that keeps its own stack.
      if (mine !== theirs && !valueEquals(mine, theirs, equalityPartsOf)) return false;
    }
    return true;
  }

  get hashCode(): number {
    return valueHash(this, equalityPartsOf, hashSeedOf);
  }

  /** The class name alone. */
  toString(): string {
    return this.recordClass.typeName;
  }
}

/** A record's equality fields, which the comparisons and hashes walk; nothing for other values. */
function equalityPartsOf(value: object): readonly unknown[] | undefined {
  return value instanceof JsonRecord ? value.equalityFields : undefined;
}

function hashSeedOf(value: object): number {
  return stringHash((value.constructor as AnyRecordClass).typeName);
}
