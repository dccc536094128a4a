/** A state holder moving from one state to the next. */
export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** A change of a `Bloc` together with the event whose handler caused it. */
export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}
