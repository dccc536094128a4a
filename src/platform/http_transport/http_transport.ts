/** One file part of a multipart/form-data body. */
export interface TransportFilePart {
  /** The form field name. */
  readonly name: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly content: Blob;
}

/** A request body: text sent as it stands, or a multipart form whose boundary the transport picks. */
export type TransportBody =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'multipart'; readonly parts: readonly TransportFilePart[] };

/** One HTTP exchange, exactly as the client wants it sent. */
export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  /** Sent as given; a multipart body brings its own "Content-Type". */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: TransportBody;
  /** Time allowed to establish the connection. */
  readonly connectTimeoutMs: number;
  /** Time allowed for the reply once the request is under way. */
  readonly receiveTimeoutMs: number;
}

/** The reply of one exchange, with its body as raw text for the lossless JSON reader. */
export interface TransportResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body decoded with the charset the reply names, UTF-8 when it names none. */
  readonly body: string;
  /**
   * The address that answered. It differs from the request's only where the platform follows
   * redirects itself; otherwise a redirect comes back as its 3xx reply for the client to judge.
   */
  readonly url: string;
}

/**
 * Why an exchange produced no reply the client can judge: "hiddenRedirect" is a redirect
 * whose target the platform does not disclose.
 */
export type TransportFailureKind = 'connection' | 'timeout' | 'hiddenRedirect';

/** No usable reply: the connection failed or broke off, a time-out expired, or a hidden redirect. */
export class TransportError extends Error {
  override readonly name = 'TransportError';

  /** @param detail what happened, never a header, body or address with its query. */
  constructor(
    readonly kind: TransportFailureKind,
    detail: string,
  ) {
    super(detail);
  }
}

/** Sends HTTP requests. */
export interface HttpTransport {
  /**
   * Sends one request and waits for the whole reply, whatever its status.
   *
   * @throws TransportError when no complete reply arrived.
   */
  send(request: TransportRequest): Promise<TransportResponse>;
}
