import type { BlocBase } from '@/lib/bloc/bloc_base';
import { collectStates, type StateOf } from '@/lib/bloc/bloc_test.testing';

/** A holder driven by events; `add` is a method, so any holder's own event type fits. */
interface EventDriven extends BlocBase<unknown> {
  add(event: never): void;
}

/** The states a fresh holder emits while it handles `events`, added at once in this order. */
export async function statesAfter<B extends EventDriven>(
  build: () => B,
  ...events: readonly Parameters<B['add']>[0][]
): Promise<readonly StateOf<B>[]> {
  const { states } = await collectStates({
    build,
    act: (bloc) => {
      for (const event of events) bloc.add(event);
    },
  });
  return states;
}
