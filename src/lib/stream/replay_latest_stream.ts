/** A listener's handle; `cancel` stops further deliveries, including queued ones. */
export interface StreamSubscription {
  cancel(): void;
}

interface Listener<T> {
  readonly onData: (value: T) => void;
  active: boolean;
}

/**
 * A broadcast stream that replays its latest value to each new listener. Values are delivered
 * in a later microtask, never inside the call that adds them, and in the order they were added;
 * so a handler that adds a value finishes before anyone sees it.
 */
export class ReplayLatestStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private readonly queue: [Listener<T>, T][] = [];
  private latest: { value: T } | undefined;
  private closed = false;
  private flushScheduled = false;

  /** The latest value added, or undefined before the first one. */
  get value(): T | undefined {
    return this.latest?.value;
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Adds a value for every current listener. Throws once the stream is closed. */
  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed stream');
    this.latest = { value };
    for (const listener of this.listeners) this.queue.push([listener, value]);
    this.scheduleFlush();
  }

  /** Listens from now on; the latest value, if any, arrives first. */
  listen(onData: (value: T) => void): StreamSubscription {
    const listener: Listener<T> = { onData, active: !this.closed };
    if (this.closed) return { cancel: () => undefined };
    this.listeners.add(listener);
    if (this.latest) {
      this.queue.push([listener, this.latest.value]);
      this.scheduleFlush();
    }
    return {
      cancel: () => {
        listener.active = false;
        this.listeners.delete(listener);
      },
    };
  }

  /** Ends the stream: values already queued are still delivered, nothing is added after. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      // Values added by a listener during the flush join the same queue and keep their order.
      for (let entry = this.queue.shift(); entry; entry = this.queue.shift()) {
        const [listener, value] = entry;
        if (listener.active) listener.onData(value);
      }
    });
  }
}
