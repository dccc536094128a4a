import { classifyFailure, GENERIC_ERROR_TEXT } from './failure_classification';

/** The states a holder shows along the common road of one request. */
export interface RequestStates<T, S> {
  /** Emitted before the request; left out by holders that have no loading state. */
  readonly loading?: () => S;
  /** The state of an answer the holder accepts (has data, no data, or its own). */
  readonly answer: (reply: T) => S;
  readonly noInternet: () => S;
  /** An error state with the text the screen shows. */
  readonly error: (message: string) => S;
  /**
   * For replies that carry an outcome flag: the text of a refusal, or undefined when the reply is
   * accepted. A refused reply gives `error` with that text instead of `answer`.
   */
  readonly refusal?: (reply: T) => string | undefined;
}

/** What a reply with an outcome flag carries. */
export interface FlaggedReply {
  readonly status?: boolean;
  readonly message?: string;
}

/**
 * The refusal of a reply whose `status` is not true: its `message`, or the generic text when it
 * has none. A missing flag counts as a refusal, so a half-read reply is never shown as success.
 */
export function statusRefusal(reply: FlaggedReply): string | undefined {
  if (reply.status === true) return undefined;
  return reply.message ?? GENERIC_ERROR_TEXT;
}

/**
 * The common road of a holder's request: the loading state, the request, then the answer, the
 * refusal, or the caught failure as the shared classification reads it. Never rejects, so a
 * handler simply returns it.
 */
export async function runRequest<T, S>(
  emit: (state: S) => void,
  request: () => Promise<T>,
  // Only `emit` decides S: the state classes are alike in shape, so inferring from the
  // builders would pick one of them instead of the holder's base state.
  states: RequestStates<T, NoInfer<S>>,
): Promise<void> {
  if (states.loading) emit(states.loading());
  let reply: T;
  try {
    reply = await request();
  } catch (error: unknown) {
    const failure = classifyFailure(error);
    emit(failure.kind === 'noInternet' ? states.noInternet() : states.error(failure.message));
    return;
  }
  const refused = states.refusal?.(reply);
  emit(refused === undefined ? states.answer(reply) : states.error(refused));
}
