import { BlocBase } from './bloc_base';
import { getBlocObserver } from './bloc_observer';
import { createEmitter } from './emitter';
import type { Emitter } from './emitter';
import type { Change } from './transition';
import { typeNameOf } from './type_name';

/** The class an event handler is registered for; abstract base classes match their subclasses. */
export type EventType<T> = abstract new (...args: never[]) => T;

/** Handles one event; a returned promise holds the queue until it settles. */
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

// Method syntax keeps `Bloc<E, S>` assignable to `Bloc<unknown, unknown>` for the observer.
interface Registration<E, S> {
  readonly type: EventType<E>;
  handle(event: E, emit: Emitter<S>): void | Promise<void>;
}

function eventTypeName(event: unknown): string {
  if (typeof event !== 'object' || event === null) return typeof event;
  return typeNameOf((event as { constructor?: unknown }).constructor);
}

/**
 * A state holder driven by events. Handlers are registered with {@link on} in the subclass
 * constructor. Events are handled one at a time in arrival order: an awaiting handler finishes
 * all its emits before the next event's handler starts. An idle bloc starts handling an event
 * synchronously inside {@link add}, so a synchronous handler has emitted when `add` returns.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  readonly #registrations: Registration<E, S>[] = [];
  readonly #queue: E[] = [];
  #isProcessing = false;
  #finishActive: (() => void) | undefined;
  #emittingFor: { readonly event: E } | undefined;
  #idleWaiters: (() => void)[] = [];

  /**
   * Registers the handler of events of `eventType` (and its subclasses). An event goes to the
   * first registration it is an instance of.
   *
   * @throws Error when `eventType` already has a handler.
   */
  protected on<T extends E>(eventType: EventType<T>, handler: EventHandler<T, S>): void {
    if (this.#registrations.some((registration) => registration.type === eventType)) {
      throw new Error(
        `on<${typeNameOf(eventType)}> was called multiple times: an event type has one handler`,
      );
    }
    // Stored as a handler of any `E`; safe because `#handle` passes only instances of `eventType`.
    this.#registrations.push({ type: eventType, handle: handler });
  }

  /**
   * Queues `event` for its handler. After {@link close} it does nothing, so that a screen
   * sending an event to a holder that was just closed does not crash the app.
   */
  add(event: E): void {
    if (this.isClosed) return;
    getBlocObserver().onEvent(this, event);
    this.#queue.push(event);
    if (!this.#isProcessing) this.#drain();
  }

  /**
   * Resolves once every event added so far has been handled (at once when nothing is queued or
   * running), so that a caller can look at the state an event ended in.
   */
  whenIdle(): Promise<void> {
    if (!this.#isProcessing) return Promise.resolve();
    return new Promise((resolve) => {
      this.#idleWaiters.push(resolve);
    });
  }

  /** Drops queued events and ends the running handler's emitter before closing. */
  override close(): Promise<void> {
    this.#queue.length = 0;
    this.#finishActive?.();
    return super.close();
  }

  protected override onChange(change: Change<S>): void {
    if (this.#emittingFor !== undefined) {
      getBlocObserver().onTransition(this, { ...change, event: this.#emittingFor.event });
    }
    super.onChange(change);
  }

  #drain(): void {
    this.#isProcessing = true;
    let event = this.#queue.shift();
    while (event !== undefined && !this.isClosed) {
      const pending = this.#handle(event);
      if (pending !== undefined) {
        void pending.then(() => {
          this.#drain();
        });
        return;
      }
      event = this.#queue.shift();
    }
    this.#isProcessing = false;
    const waiters = this.#idleWaiters;
    this.#idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /** @returns a promise when the handler is asynchronous; it never rejects. */
  #handle(event: E): Promise<void> | undefined {
    const registration = this.#registrations.find(({ type }) => event instanceof type);
    if (registration === undefined) {
      getBlocObserver().onError(
        this,
        new Error(
          `No handler registered for ${eventTypeName(event)} in ${typeNameOf(this.constructor)}`,
        ),
      );
      return undefined;
    }
    const control = createEmitter<S>((state) => {
      this.#emittingFor = { event };
      try {
        this.emit(state);
      } finally {
        this.#emittingFor = undefined;
      }
    });
    const { emitter, finish } = control;
    this.#finishActive = finish;
    const settle = (): void => {
      finish();
      this.#finishActive = undefined;
    };
    const fail = (error: unknown): void => {
      getBlocObserver().onError(this, error);
    };
    let result: void | Promise<void>;
    try {
      result = registration.handle(event, emitter);
    } catch (error: unknown) {
      fail(error);
      settle();
      return undefined;
    }
    if (!(result instanceof Promise)) {
      settle();
      return undefined;
    }
    return result.then(settle, (error: unknown) => {
      fail(error);
      settle();
    });
  }
}
