import { debugLog } from '@/lib/log/debug_log';

/** The text of a failure for the debug log; record and cache errors never carry content. */
export function errorText(error: unknown): string {
  // The engine's JSON syntax errors quote the text they failed on, which may be a cached
  // customer record.
  if (error instanceof SyntaxError) return error.name;
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Writes a fetched value to the cache. A failed write must not cost the customer the value
 * the server just gave, so it is only logged.
 */
export async function saveQuietly(what: string, save: () => Promise<unknown>): Promise<void> {
  try {
    await save();
  } catch (error) {
    debugLog(`Cache write of ${what} failed: ${errorText(error)}`);
  }
}

/**
 * The cached value when one can be read, else null. Every failure of the read (no entry, an
 * expired or corrupt one, records that no longer read) is a miss.
 */
export async function readQuietly<T>(
  what: string,
  read: () => Promise<T | null>,
): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    debugLog(`Cache read of ${what} missed: ${errorText(error)}`);
    return null;
  }
}

/** Asks the server, saves the reply and returns it; the cache is not read. */
export async function serverFirst<T>(
  what: string,
  fetch: () => Promise<T>,
  save: (value: T) => Promise<unknown>,
): Promise<T> {
  const value = await fetch();
  await saveQuietly(what, () => save(value));
  return value;
}

/** Serves the cached value; asks the server (and saves its reply) only on a miss. */
export async function cacheFirst<T>(
  what: string,
  read: () => Promise<T | null>,
  fetch: () => Promise<T>,
  save: (value: T) => Promise<unknown>,
): Promise<T> {
  const cached = await readQuietly(what, read);
  return cached ?? serverFirst(what, fetch, save);
}

/** As {@link serverFirst}, asking the server a second time when the first request fails. */
export async function serverFirstWithOneRepeat<T>(
  what: string,
  fetch: () => Promise<T>,
  save: (value: T) => Promise<unknown>,
): Promise<T> {
  const repeated = async () => {
    try {
      return await fetch();
    } catch (error) {
      debugLog(`Fetch of ${what} failed, asking once more: ${errorText(error)}`);
      return fetch();
    }
  };
  return serverFirst(what, repeated, save);
}
