import { useCallback, useSyncExternalStore } from 'react';
import type { BlocBase } from './bloc_base';

/** Returns the holder's state and re-renders the component on every new state. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  const subscribe = useCallback(
    (onStoreChange: () => void) =>
      bloc.subscribe(() => {
        onStoreChange();
      }),
    [bloc],
  );
  const getState = (): S => bloc.state;
  return useSyncExternalStore(subscribe, getState, getState);
}
