import type { Context } from 'hono';

export type JsonObject = Record<string, unknown>;

/** The request's JSON object body, or undefined when it is absent or not an object. */
export async function readJsonObject(c: Context): Promise<JsonObject | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A text field of a body; undefined when it is missing, null or not a text. */
export function textField(body: JsonObject | undefined, key: string): string | undefined {
  const value = body?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * What a body key must hold. "Optional" kinds may leave the key out; "nullable" ones may send null;
 * `null` is a key the app always sends as null.
 */
export type FieldKind =
  | 'text'
  | 'nullableText'
  | 'optionalText'
  | 'optionalNullableText'
  | 'null'
  | 'int'
  | 'optionalInt'
  | 'flag'
  | 'texts';

const KIND_CHECKS: Record<FieldKind, { optional: boolean; accepts(value: unknown): boolean }> = {
  text: { optional: false, accepts: (v) => typeof v === 'string' },
  nullableText: { optional: false, accepts: (v) => v === null || typeof v === 'string' },
  optionalText: { optional: true, accepts: (v) => typeof v === 'string' },
  optionalNullableText: { optional: true, accepts: (v) => v === null || typeof v === 'string' },
  null: { optional: false, accepts: (v) => v === null },
  int: { optional: false, accepts: (v) => Number.isInteger(v) },
  optionalInt: { optional: true, accepts: (v) => Number.isInteger(v) },
  flag: { optional: false, accepts: (v) => typeof v === 'boolean' },
  texts: {
    optional: false,
    accepts: (v) => Array.isArray(v) && v.every((item) => typeof item === 'string'),
  },
};

export type Checked<T> = { ok: true; value: T } | { ok: false; problem: string };

/**
 * The JSON object body, checked key by key against `shape`: a missing, unknown or wrong-typed key
 * is a problem, so that a client that sends the wrong request finds out in tests.
 */
export async function readBody(
  c: Context,
  shape: Record<string, FieldKind>,
): Promise<Checked<JsonObject>> {
  if (!(c.req.header('Content-Type') ?? '').startsWith('application/json')) {
    return { ok: false, problem: 'the body must be JSON' };
  }
  const body = await readJsonObject(c);
  if (body === undefined) return { ok: false, problem: 'the body must be a JSON object' };
  for (const key of Object.keys(body)) {
    if (!(key in shape)) return { ok: false, problem: `unexpected key "${key}"` };
  }
  for (const [key, kind] of Object.entries(shape)) {
    const check = KIND_CHECKS[kind];
    if (!(key in body)) {
      if (check.optional) continue;
      return { ok: false, problem: `"${key}" is required` };
    }
    if (!check.accepts(body[key])) return { ok: false, problem: `"${key}" has the wrong type` };
  }
  return { ok: true, value: body };
}

/**
 * The query as single values: every `required` key once, `optional` keys at most once, nothing else.
 */
export function readQuery(
  c: Context,
  required: readonly string[],
  optional: readonly string[] = [],
): Checked<Record<string, string>> {
  const given = c.req.queries();
  const value: Record<string, string> = {};
  for (const [key, values] of Object.entries(given)) {
    if (!required.includes(key) && !optional.includes(key)) {
      return { ok: false, problem: `unexpected query parameter "${key}"` };
    }
    if (values.length !== 1) return { ok: false, problem: `"${key}" is given more than once` };
    value[key] = values[0] ?? '';
  }
  const missing = required.find((key) => !(key in value));
  if (missing !== undefined) return { ok: false, problem: `"${missing}" is required` };
  return { ok: true, value };
}

/** Whether the request came without a body, as the operations without body parameters send. */
export async function hasNoBody(c: Context): Promise<boolean> {
  return (await c.req.text()) === '';
}

/** The answer to a request the real API would not accept. */
export function malformed(c: Context, problem: string): Response {
  return c.json({ status: false, success: false, message: problem }, 422);
}
