import type { BlocBase } from './bloc_base';
import type { Change, Transition } from './transition';

/**
 * Process-wide hooks into every state holder's life. Every hook is a no-op here; the app
 * installs a subclass with {@link setBlocObserver}.
 */
export class BlocObserver {
  // Holders arrive as `BlocBase<unknown>`, a `Bloc` too: the generic `on` of `Bloc<E, S>` keeps it
  // from being assignable to any single `Bloc` type.
  /** Called from the holder's base constructor, before the subclass has set up its fields. */
  onCreate(_bloc: BlocBase<unknown>): void {}

  /** Called when a `Bloc` accepts an event, before it is queued. */
  onEvent(_bloc: BlocBase<unknown>, _event: unknown): void {}

  /** Called before a holder stores a new (not equal) state. */
  onChange(_bloc: BlocBase<unknown>, _change: Change<unknown>): void {}

  /** Called before a `Bloc` stores a state emitted by an event handler, before `onChange`. */
  onTransition(_bloc: BlocBase<unknown>, _transition: Transition<unknown, unknown>): void {}

  /** Called with what a handler or a state listener threw, or with an event nobody handles. */
  onError(_bloc: BlocBase<unknown>, _error: unknown): void {}

  /** Called once, when a holder is closed. */
  onClose(_bloc: BlocBase<unknown>): void {}
}

let current = new BlocObserver();

/** Installs the observer every holder reports to from now on. */
export function setBlocObserver(observer: BlocObserver): void {
  current = observer;
}

/** Returns the installed observer (a no-op one until the app installs its own). */
export function getBlocObserver(): BlocObserver {
  return current;
}
