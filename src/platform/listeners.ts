/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * A set of callbacks for one kind of event. A callback that throws is not allowed to keep the
 * others from hearing the event, so each runs on its own and its error is handed to `onError`.
 */
export class Listeners<T> {
  private readonly callbacks = new Set<(value: T) => void>();

  constructor(private readonly onError: (error: unknown) => void = rethrowLater) {}

  /** Adds a callback; the returned function removes it. */
  add(callback: (value: T) => void): Unsubscribe {
    // A wrapper per subscription, so the same function subscribed twice is heard twice.
    const entry = (value: T): void => {
      callback(value);
    };
    this.callbacks.add(entry);
    return () => {
      this.callbacks.delete(entry);
    };
  }

  /** Calls every current callback with `value`. */
  emit(value: T): void {
    for (const callback of [...this.callbacks]) {
      try {
        callback(value);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}

function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
