/**
 * Replies asked for ahead of the screen that needs them, by key. The screen's own request takes
 * a waiting reply once; a request made ahead that failed is made afresh, so its failure, retries
 * and no-internet road are those of the screen's own request.
 */
export class RepliesAhead<T> {
  readonly #waiting = new Map<string, Promise<T>>();

  /** Starts `request` under `key`, unless a reply is already waiting there. */
  fetchAhead(key: string, request: () => Promise<T>): void {
    if (this.#waiting.has(key)) return;
    const reply = request();
    // Nobody may ever take it; its failure is met by the fresh request, not here.
    reply.catch(() => undefined);
    this.#waiting.set(key, reply);
  }

  /** The reply waiting under `key`, handed out once; `request` when none waits or it failed. */
  async take(key: string, request: () => Promise<T>): Promise<T> {
    const waiting = this.#waiting.get(key);
    if (waiting === undefined) return request();
    this.#waiting.delete(key);
    try {
      return await waiting;
    } catch {
      return request();
    }
  }
}
