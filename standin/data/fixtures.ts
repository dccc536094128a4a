import { readFileSync } from 'node:fs';
import { standinConfig } from '../config';
import type { JsonObject } from '../request_body';

/**
 * The stand-in's address that absolute addresses in the fixtures are written for (category
 * pictures, posters, gift pictures); replies carry them on the address that answers instead.
 */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:8787';

const loaded = new Map<string, JsonObject>();

/** One fixture file: an object of named replies, read once per process. */
function fixtureFile(name: string): JsonObject {
  let file = loaded.get(name);
  if (file === undefined) {
    const text = readFileSync(`${standinConfig.fixturesDir}/${name}.json`, 'utf8');
    file = JSON.parse(text) as JsonObject;
    loaded.set(name, file);
  }
  return file;
}

/**
 * A fresh copy of one named reply of a fixture file, so that a run may change it freely.
 * Throws when the file or the reply is missing: a stand-in answering with nothing would hide it.
 */
export function fixture(name: string, key: string): unknown {
  const value = fixtureFile(name)[key];
  if (value === undefined) throw new Error(`fixture ${name}.json has no reply "${key}"`);
  return structuredClone(value);
}

/** A named reply that is a JSON object. */
export function fixtureObject(name: string, key: string): JsonObject {
  const value = fixture(name, key);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`fixture ${name}.json reply "${key}" is not an object`);
  }
  return value as JsonObject;
}

/** A named reply that is a list of JSON objects. */
export function fixtureList(name: string, key: string): JsonObject[] {
  const value = fixture(name, key);
  if (!Array.isArray(value)) throw new Error(`fixture ${name}.json reply "${key}" is not a list`);
  return value as JsonObject[];
}

/** The names of the replies of a fixture file (for files keyed by identifier). */
export function fixtureKeys(name: string): string[] {
  return Object.keys(fixtureFile(name));
}
