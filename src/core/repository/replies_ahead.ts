/**
 * Replies asked for ahead of the screen that needs them, by key. The screen's own request takes
 * the reply waiting there once, whatever its outcome: a failure ahead is the screen's failure,
 * so a silent server costs one time-out, not two in a row. Only a later request (the visitor's
 * retry) asks afresh.
 */
export class RepliesAhead<T> {
  readonly #waiting = new Map<string, Promise<T>>();

  /** Starts `request` under `key`, unless a reply is already waiting there. */
  fetchAhead(key: string, request: () => Promise<T>): void {
    if (this.#waiting.has(key)) return;
    const reply = request();
    // Nobody may ever take it; its failure is met by the screen that takes it, not here.
    reply.catch(() => undefined);
    this.#waiting.set(key, reply);
  }

  /** The reply waiting under `key`, handed out once; `request` when none waits. */
  take(key: string, request: () => Promise<T>): Promise<T> {
    const waiting = this.#waiting.get(key);
    if (waiting === undefined) return request();
    this.#waiting.delete(key);
    return waiting;
  }
}
