import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { BlocBase } from './bloc_base';

interface Selection<S, T> {
  readonly state: S;
  readonly selector: (state: S) => T;
  readonly selected: T;
}

/**
 * Returns `selector(bloc.state)` and re-renders the component only when that value changes by
 * `isEqual` (`Object.is` unless given). While the selected value stays equal the hook returns
 * the very value it returned before, so a selector that builds a new object each time does not
 * re-render on every state.
 */
export function useBlocSelector<S, T>(
  bloc: BlocBase<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<Selection<S, T> | null>(null);
  const subscribe = useCallback(
    (onStoreChange: () => void) =>
      bloc.subscribe(() => {
        onStoreChange();
      }),
    [bloc],
  );
  const getSelected = (): T => {
    const state = bloc.state;
    const previous = last.current;
    if (previous !== null && Object.is(previous.state, state) && previous.selector === selector) {
      return previous.selected;
    }
    const candidate = selector(state);
    const selected =
      previous !== null && isEqual(previous.selected, candidate) ? previous.selected : candidate;
    last.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSelected, getSelected);
}
