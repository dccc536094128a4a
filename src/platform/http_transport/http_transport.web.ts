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

/**
 * The transport of the web build and of tests, over `fetch`.
 *
 * Redirects come back to the client unfollowed, so that it re-checks each target before the
 * credential, the token or a body goes on; a browser hides such a redirect's target, and
 * reports it as a failure of its own kind (Node's fetch shows it).
 *
 * `fetch` does not tell when the connection is made, so the request counts as sent when it is
 * handed over: the reply's head and its whole body must arrive within the receive time-out
 * from then, which is the longest the phone waits for a connected server that stays silent.
 */
export class FetchHttpTransport implements HttpTransport {
  async send(request: TransportRequest): Promise<TransportResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort();
    }, request.receiveTimeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: requestBody(request.body),
          redirect: 'manual',
          signal: controller.signal,
        });
      } catch {
        throw controller.signal.aborted
          ? new TransportError('timeout', 'no reply within the time-out')
          : new TransportError('connection', 'connection failed');
      }
      if (response.type === 'opaqueredirect') {
        throw new TransportError('hiddenRedirect', 'redirected to an undisclosed address');
      }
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
