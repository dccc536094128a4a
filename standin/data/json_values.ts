import type { JsonObject } from '../request_body';

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object under `key`, created empty when the fixture had none. */
export function objectAt(parent: JsonObject, key: string): JsonObject {
  const value = parent[key];
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as JsonObject;
  }
  const created: JsonObject = {};
  parent[key] = created;
  return created;
}

/** The list of objects under `key`, created empty when the fixture had none. */
export function listAt(parent: JsonObject, key: string): JsonObject[] {
  const value = parent[key];
  if (Array.isArray(value)) return value as JsonObject[];
  const created: JsonObject[] = [];
  parent[key] = created;
  return created;
}

/** A whole number under `key`, 0 when absent. */
export function numberAt(parent: JsonObject, key: string): number {
  const value = parent[key];
  return typeof value === 'number' ? value : 0;
}

/** The server's time stamps: ISO-8601 in UTC with microseconds, as the fixtures write them. */
export function serverTime(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}
