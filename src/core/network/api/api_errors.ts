// The state holders classify failures by message text: "SocketException" reads as no internet,
// "is not a subtype of type" and "NoSuchMethodError" as a server error. These texts are part
// of the contract. They name the request's path, status and kind only, never a header, a
// body, a query or a credential.

/** The inner cause's kind as the messages name it. */
type ClientFailureKindName = 'SocketException' | 'String' | 'FormatException';

/**
 * A failure of the HTTP client itself: the request got no acceptable reply. Its message has
 * the reply-type form "type '<kind>' is not a subtype of type '<result>'".
 */
export abstract class ApiClientError extends TypeError {
  /** The inner cause's own text, as the push-tap report hands it back. */
  readonly causeText: string;

  protected constructor(
    kindName: ClientFailureKindName,
    resultName: string,
    /** The request's path, without base address or query. */
    readonly path: string,
    detail: string,
  ) {
    super(`type '${kindName}' is not a subtype of type '${resultName}' (${path}: ${detail})`);
    this.causeText = `${kindName}: ${detail} (${path})`;
  }
}

/** No connection was made, or it broke off: the network is unreachable or the host refused. */
export class ApiConnectionError extends ApiClientError {
  override readonly name = 'ApiConnectionError';

  constructor(resultName: string, path: string, detail: string) {
    super('SocketException', resultName, path, detail);
  }
}

/** The connection or the reply took longer than the client's time-outs allow. */
export class ApiTimeoutError extends ApiClientError {
  override readonly name = 'ApiTimeoutError';

  constructor(resultName: string, path: string, detail: string) {
    super('String', resultName, path, detail);
  }
}

/** The reply's status is outside 200 to 299. */
export class ApiStatusError extends ApiClientError {
  override readonly name = 'ApiStatusError';

  constructor(
    resultName: string,
    path: string,
    readonly status: number,
    /** The decoded error body, for the one operation that reads it; never put into a text. */
    readonly replyData: unknown,
  ) {
    super('String', resultName, path, `status ${String(status)}`);
  }
}

/** The reply could not be taken: JSON content that is not JSON, or a redirect the client refuses. */
export class ApiBadReplyError extends ApiClientError {
  override readonly name = 'ApiBadReplyError';

  constructor(resultName: string, path: string, detail: string) {
    super('FormatException', resultName, path, detail);
  }
}

/** An address the client will not request (not http or https). Nothing was sent. */
export class InvalidAddressError extends Error {
  override readonly name = 'InvalidAddressError';
}

/** A reply that is well-formed but lacks what the operation needs, in the operation's own words. */
export class ApiFormatError extends Error {
  override readonly name = 'FormatException';
}

/** A reply without the "status" flag that the operation decides by. */
export class MissingStatusError extends Error {
  override readonly name = 'MissingStatusError';

  constructor(operation: string) {
    super(`${operation}: the reply has no status`);
  }
}

/**
 * What a log may say of a failure: its kind, and the status of a refused reply. The rest (the
 * error body, an inner text that may quote it) stays out.
 */
export function failureSummary(error: unknown): string {
  if (error instanceof ApiStatusError) return `${error.name}, status ${String(error.status)}`;
  return error instanceof Error ? error.name : typeof error;
}
