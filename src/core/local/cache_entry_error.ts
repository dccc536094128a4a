/** A cache entry that is missing or not in its stored form; callers treat it as a miss. */
export class CacheEntryError extends Error {
  override readonly name = 'CacheEntryError';

  /**
   * @param key the cache key
   * @param problem what is wrong with the entry (never its content: caches hold personal data)
   */
  constructor(
    readonly key: string,
    problem: string,
  ) {
    super(`Cache entry "${key}" ${problem}`);
  }
}
