import type {
  HttpTransport,
  TransportBody,
  TransportRequest,
  TransportResponse,
} from './http_transport';
import { TransportError } from './http_transport';

/** The charset a content type names, if any. */
function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

function decoderFor(charset: string | undefined): TextDecoder {
  if (charset !== undefined) {
    try {
      return new TextDecoder(charset);
    } catch {
      // An unknown label: UTF-8, with malformed sequences replaced, is the best guess.
    }
  }
  return new TextDecoder('utf-8');
}

function requestBody(body: TransportBody | undefined): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (body.kind === 'text') return body.text;
  const form = new FormData();
  for (const part of body.parts) {
    form.append(part.name, new Blob([part.content], { type: part.contentType }), part.fileName);
  }
  return form;
}

function headerRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

export interface FetchHttpTransportOptions {
  /**
   * "manual" hands redirects back to the client, which re-checks each target; Node's fetch
   * exposes them that way. A browser hides a manual redirect's target, so the web build
   * keeps "follow" and relies on the browser dropping "Authorization" across origins.
   */
  readonly redirect?: RequestRedirect;
}

/**
 * The transport of the web build and of tests, over `fetch`. `fetch` cannot tell connecting
 * from waiting, so the reply's head must arrive within both time-outs together and the body
 * within the receive time-out after that.
 */
export class FetchHttpTransport implements HttpTransport {
  private readonly redirect: RequestRedirect;

  constructor(options: FetchHttpTransportOptions = {}) {
    this.redirect = options.redirect ?? 'follow';
  }

  async send(request: TransportRequest): Promise<TransportResponse> {
    const controller = new AbortController();
    let timer = setTimeout(() => {
      controller.abort();
    }, request.connectTimeoutMs + request.receiveTimeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: requestBody(request.body),
          redirect: this.redirect,
          signal: controller.signal,
        });
      } catch {
        throw controller.signal.aborted
          ? new TransportError('timeout', 'no reply within the time-out')
          : new TransportError('connection', 'connection failed');
      }
      clearTimeout(timer);
      timer = setTimeout(() => {
        controller.abort();
      }, request.receiveTimeoutMs);
      let bytes: ArrayBuffer;
      try {
        bytes = await response.arrayBuffer();
      } catch {
        throw controller.signal.aborted
          ? new TransportError('timeout', 'the reply body did not arrive within the time-out')
          : new TransportError('connection', 'the connection broke off during the reply');
      }
      const headers = headerRecord(response.headers);
      return {
        status: response.status,
        headers,
        body: decoderFor(charsetOf(headers['content-type'])).decode(bytes),
        url: response.url === '' ? request.url : response.url,
      };
    } finally {
      clearTimeout(timer);
    }
  }
}
