import { useEffect, useEffectEvent, useRef } from 'react';
import type { BlocBase } from './bloc_base';

/**
 * Runs `listener` for one-shot reactions (a panel, a navigation) with each state the holder
 * stores after the component mounted, never with the state it mounted with and never during a
 * render. With `listenWhen`, only states for which `listenWhen(previous, current)` is true
 * reach the listener; `previous` is the state before, whether or not it reached the listener.
 * The latest `listener` and `listenWhen` are always the ones called.
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  // The state the component rendered with first: the subscription starts in an effect, after
  // the commit, and must still report a state stored in between (e.g. by a child's effect).
  const seen = useRef({ bloc, state: bloc.state });
  const onState = useEffectEvent((previous: S, current: S) => {
    if (listenWhen === undefined || listenWhen(previous, current)) listener(current);
  });
  useEffect(() => {
    // Switching to another holder starts from that holder's current state.
    if (seen.current.bloc !== bloc) seen.current = { bloc, state: bloc.state };
    const deliver = (state: S): void => {
      const previous = seen.current.state;
      seen.current = { bloc, state };
      onState(previous, state);
    };
    const unsubscribe = bloc.subscribe(deliver);
    if (!Object.is(bloc.state, seen.current.state)) deliver(bloc.state);
    return unsubscribe;
  }, [bloc]);
}
