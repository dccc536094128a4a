import {
  classifyFailure,
  failureText,
  GENERIC_ERROR_TEXT,
  SERVER_ERROR_TEXT,
} from './failure_classification';
import { runRequest, type FlaggedReply } from './request_road';

/** How much of a failure's text a support message carries. */
export const DETAIL_LENGTH = 200;

/** The states a holder shows along the road of a request whose reply carries an outcome flag. */
export interface OutcomeStates<T, S> {
  /** Emitted before the request; left out where the holder's caller asks for no loading state. */
  readonly loading?: () => S;
  readonly hasData: (reply: T) => S;
  readonly noInternet: () => S;
  /**
   * An error state with the text the screen shows and `detail`, the text a support message
   * carries as its error log: the server's word or the failure's text, never a body, header,
   * password or token. Holders that keep no detail ignore it.
   */
  readonly error: (message: string, detail: string) => S;
  /** The refusal of a reply; by default {@link statusOutcome}. */
  readonly refusal?: (reply: T) => string | undefined;
  /** The text a server-side failure is shown with, where the holder words it otherwise. */
  readonly serverErrorText?: string;
}

/**
 * The refusal text of a reply by its outcome flag: none when the flag is true, the server's
 * message when it is false. A reply without the flag was not understood, so it shows the generic
 * text rather than its own message, which may well announce a success.
 */
function refusalByFlag(flag: boolean | undefined, message: string | undefined) {
  if (flag === true) return undefined;
  return flag === false ? (message ?? GENERIC_ERROR_TEXT) : GENERIC_ERROR_TEXT;
}

/** The refusal of a reply that reports its outcome as `status`. */
export function statusOutcome(reply: FlaggedReply): string | undefined {
  return refusalByFlag(reply.status, reply.message);
}

/** The refusal of a reply that reports its outcome as `success`, as the support road does. */
export function successOutcome(reply: {
  readonly success?: boolean;
  readonly message?: string;
}): string | undefined {
  return refusalByFlag(reply.success, reply.message);
}

type Ending<T> = { readonly reply: T } | { readonly failure: unknown };

function detailOf<T extends FlaggedReply>(ending: Ending<T> | undefined): string {
  if (ending === undefined) return '';
  if ('failure' in ending) return failureText(ending.failure).slice(0, DETAIL_LENGTH);
  return `Server response: ${ending.reply.message ?? 'null'}`;
}

/**
 * The common road of a request with an outcome flag: {@link runRequest}, and besides the shown
 * text the detail for support, taken from how the request ended. Never rejects.
 */
export function runOutcomeRequest<T extends FlaggedReply, S>(
  emit: (state: S) => void,
  request: () => Promise<T>,
  states: OutcomeStates<T, NoInfer<S>>,
): Promise<void> {
  let ending: Ending<T> | undefined;
  const tracked = async (): Promise<T> => {
    try {
      const reply = await request();
      ending = { reply };
      return reply;
    } catch (failure: unknown) {
      ending = { failure };
      throw failure;
    }
  };
  const shownText = (message: string): string => {
    const { serverErrorText } = states;
    if (serverErrorText === undefined || ending === undefined || !('failure' in ending)) {
      return message;
    }
    return classifyFailure(ending.failure).kind === 'serverError' ? serverErrorText : message;
  };
  return runRequest(emit, tracked, {
    loading: states.loading,
    answer: states.hasData,
    noInternet: states.noInternet,
    refusal: states.refusal ?? statusOutcome,
    error: (message) => states.error(shownText(message), detailOf(ending)),
  });
}

/**
 * The refusal of a reply that carries a list beside its `status`: as {@link statusOutcome}, and
 * an accepted reply without its list is unreadable, shown with the server-error text.
 */
export function listOutcome(
  reply: FlaggedReply,
  list: readonly unknown[] | undefined,
): string | undefined {
  const refused = statusOutcome(reply);
  if (refused !== undefined) return refused;
  return list === undefined ? SERVER_ERROR_TEXT : undefined;
}
