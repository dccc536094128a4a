/**
 * What an event handler emits states through. It works only while its handler runs: once the
 * handler has finished (or the bloc is closed), calls are silently ignored, so a forgotten
 * `await` or a late timer cannot overwrite the state a later event produced.
 */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handler has finished or the bloc was closed. */
  readonly isDone: boolean;
}

/** An emitter and the switch that ends it; only the bloc holds the switch. */
export interface EmitterControl<S> {
  readonly emitter: Emitter<S>;
  readonly finish: () => void;
}

export function createEmitter<S>(emit: (state: S) => void): EmitterControl<S> {
  let isDone = false;
  const call = (state: S): void => {
    if (!isDone) emit(state);
  };
  const emitter = Object.defineProperty(call, 'isDone', { get: () => isDone }) as Emitter<S>;
  return {
    emitter,
    finish: () => {
      isDone = true;
    },
  };
}
