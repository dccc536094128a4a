import { getBlocObserver } from './bloc_observer';
import { statesEqual } from './state_equality';
import type { Change } from './transition';

let writeSeed: (holder: BlocBase<unknown>, state: unknown) => void;

/**
 * Puts a holder in `state` as though it had emitted it, without notifying anyone: the test
 * kit's way to start a holder mid-story. A later emit of an equal state is then dropped, as it
 * would be after a real emit.
 */
export function seedState<S>(holder: BlocBase<S>, state: S): void {
  writeSeed(holder, state);
}

/** What `Bloc` and `Cubit` share: the current state, its listeners and closing. */
export abstract class BlocBase<S> {
  static {
    writeSeed = (holder, state) => {
      holder.#state = state;
      holder.#hasEmitted = true;
    };
  }

  #state: S;
  #hasEmitted = false;
  #isClosed = false;
  // Method syntax keeps `BlocBase<S>` assignable to `BlocBase<unknown>` for the observer.
  readonly #listeners = new Set<{ notify(state: S): void }>();

  constructor(initialState: S) {
    this.#state = initialState;
    getBlocObserver().onCreate(this);
  }

  /** The latest stored state. */
  get state(): S {
    return this.#state;
  }

  /** True once {@link close} has been called. */
  get isClosed(): boolean {
    return this.#isClosed;
  }

  /**
   * Stores `state` and notifies the listeners, unless it equals the current state
   * (see `statesEqual`). The very first emit is always delivered, even when it equals the
   * initial state, so that a holder can announce its starting state explicitly.
   *
   * @throws Error "Cannot emit new states after calling close" once the holder is closed.
   */
  protected emit(state: S): void {
    if (this.#isClosed) throw new Error('Cannot emit new states after calling close');
    if (this.#hasEmitted && statesEqual(this.#state, state)) return;
    this.onChange({ currentState: this.#state, nextState: state });
    this.#state = state;
    this.#hasEmitted = true;
    // A copy, because a listener may unsubscribe (or subscribe another) while being notified.
    for (const listener of [...this.#listeners]) {
      try {
        listener.notify(state);
      } catch (error: unknown) {
        // One faulty listener must not keep the state from the others or fail the emitter.
        getBlocObserver().onError(this, error);
      }
    }
  }

  /** Reports a change to the observer; `Bloc` extends it to report the transition first. */
  protected onChange(change: Change<S>): void {
    getBlocObserver().onChange(this, change);
  }

  /**
   * Calls `listener` with every state stored from now on, never with the current one.
   *
   * @returns a function that stops the notifications; calling it again does nothing.
   */
  subscribe(listener: (state: S) => void): () => void {
    // A new entry each time, so that the same function subscribed twice is two subscriptions.
    const entry = { notify: listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /**
   * Closes the holder: listeners are dropped and later emits throw. Closing again does nothing.
   *
   * @returns a promise that resolves once the holder is closed.
   */
  close(): Promise<void> {
    if (!this.#isClosed) {
      this.#isClosed = true;
      this.#listeners.clear();
      getBlocObserver().onClose(this);
    }
    return Promise.resolve();
  }
}
