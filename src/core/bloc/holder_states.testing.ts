import type { BlocBase } from '@/lib/bloc/bloc_base';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { JsonTypeError } from '@/lib/record/record_errors';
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

/**
 * Failures of each class the shared classification tells apart, with the text of the error
 * state they end in; undefined for the no-internet state.
 */
export const CLASSIFIED_FAILURES: readonly (readonly [string, Error, string | undefined])[] = [
  ['a failed connection', new ApiConnectionError('Reply', '/v1/path', 'refused'), undefined],
  ['an unreachable network', new Error('SocketException: Network is unreachable'), undefined],
  [
    'a wrong-typed field',
    new JsonTypeError('int', 'String?', 'name of Reply'),
    'Произошла ошибка при подключении к серверу',
  ],
  ['any other failure', new RangeError('out of range'), 'Что-то пошло не так'],
];
