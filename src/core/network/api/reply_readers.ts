import { jsonTypeName } from '@/lib/json/lossless_json';
import type { ReadableClass } from '@/lib/record/field_kinds';
import { readRecordList } from '@/lib/record/json_record';
import { JsonTypeError, MissingValueError } from '@/lib/record/record_errors';

/**
 * Reads a list reply, a bare JSON array, element by element in reply order.
 *
 * @throws MissingValueError when there is no list at all (an empty or text reply).
 * @throws JsonTypeError for any other non-array reply, or what an element's reader throws.
 */
export function readList<R>(data: unknown, recordClass: ReadableClass<R>): R[] {
  if (Array.isArray(data)) return readRecordList(data, recordClass);
  const listName = `List<${recordClass.typeName}>`;
  if (data === undefined || data === null || typeof data === 'string') {
    throw new MissingValueError(`the reply list ${listName}`);
  }
  throw new JsonTypeError(jsonTypeName(data), listName, 'the reply');
}
