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
