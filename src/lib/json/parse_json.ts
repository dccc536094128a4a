import { parseJsonExactly } from './exact_json_parser';
import { hasOnlyExactIntegers, readJsonNumber } from './lossless_json';

/**
 * Parses JSON text into plain objects, arrays, strings, booleans and null, with safe integers as
 * numbers and every other number as a `JsonNumberLiteral`. Most replies hold only small
 * integers, so a cheap scan sends them through the native parser and only the rest through the
 * slower exact parser.
 *
 * @throws SyntaxError when the text is not JSON.
 */
export function parseJson(text: string): unknown {
  return hasOnlyExactIntegers(text) ? JSON.parse(text) : parseJsonExactly(text, readJsonNumber);
}
