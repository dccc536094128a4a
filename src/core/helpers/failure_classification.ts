/** The text a server-side failure is shown with. */
export const SERVER_ERROR_TEXT = 'Произошла ошибка при подключении к серверу';

/** The text a failure of the connection is shown with where a holder words it. */
export const NO_INTERNET_TEXT = 'Нет соединения с интернетом';

/** The text any other failure is shown with. */
export const GENERIC_ERROR_TEXT = 'Что-то пошло не так';

/** How a state holder reports a caught failure. */
export type FailureClass =
  | { readonly kind: 'noInternet' }
  | { readonly kind: 'serverError'; readonly message: string }
  | { readonly kind: 'generic'; readonly message: string };

const NO_INTERNET_MARKERS = ['Network is unreachable', 'SocketException'];
const SERVER_ERROR_MARKERS = ['NoSuchMethodError', 'is not a subtype of type'];

/** The text of a caught failure, as the classification reads it: "Name: message" for an error. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    // An object whose conversion throws has no text to classify.
    return '';
  }
}

/**
 * Classifies a caught failure by its text, as every state holder does: an unreachable
 * network is no internet; an unreadable reply, an error status or a time-out is a server
 * error; anything else is generic.
 */
export function classifyFailure(error: unknown): FailureClass {
  const text = failureText(error);
  if (NO_INTERNET_MARKERS.some((marker) => text.includes(marker))) return { kind: 'noInternet' };
  if (SERVER_ERROR_MARKERS.some((marker) => text.includes(marker))) {
    return { kind: 'serverError', message: SERVER_ERROR_TEXT };
  }
  return { kind: 'generic', message: GENERIC_ERROR_TEXT };
}
