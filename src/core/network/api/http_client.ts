import type {
  HttpTransport,
  TransportBody,
  TransportFilePart,
  TransportResponse,
} from '@/platform/http_transport/http_transport';
import { TransportError } from '@/platform/http_transport/http_transport';
import { parseJsonDeferred, stringifyJson } from '@/lib/json/lossless_json';
import {
  ApiBadReplyError,
  ApiConnectionError,
  ApiStatusError,
  ApiTimeoutError,
  InvalidAddressError,
} from './api_errors';
import type { QueryParameters } from './request_encoding';
import { appendQuery, isAbsoluteAddress, joinAddress } from './request_encoding';

/** The fixed settings of a client. */
export interface HttpClientSettings {
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly maxRedirects: number;
  /** The application's HTTP Basic credential, sent to the API origin only. */
  readonly credential: { readonly username: string; readonly password: string };
}

/** One API request. */
export interface ApiRequest {
  readonly method: 'GET' | 'POST';
  /** A path under the base address (path parameters already encoded), or an absolute http(s) address. */
  readonly path: string;
  /** The operation's result, named in failure texts. */
  readonly resultName: string;
  /** Sent as "AuthToken"; no header when absent. */
  readonly token?: string | undefined;
  readonly query?: QueryParameters;
  /** A JSON object body; keys in insertion order, absent values as null. */
  readonly json?: Readonly<Record<string, unknown>>;
  /** A multipart/form-data body of file parts. */
  readonly files?: readonly TransportFilePart[];
  /**
   * Only the "AuthToken" header, and the reply comes back as text whatever its status: the
   * plain GET of the gift list, which the server answers without the default headers.
   */
  readonly isPlain?: boolean;
}

/** A reply the client accepted. */
export interface ApiReply {
  readonly status: number;
  /** Decoded JSON for a JSON content type with a body, the text itself otherwise. */
  readonly data: unknown;
  /** The address that answered, after any redirects. */
  readonly url: URL;
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

function isJsonContentType(contentType: string | undefined): boolean {
  const mediaType = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return (
    mediaType === 'application/json' ||
    mediaType === 'text/json' ||
    /^[^/]+\/[^/]+\+json$/.test(mediaType)
  );
}

function basicAuthorization(credential: HttpClientSettings['credential']): string {
  const bytes = new TextEncoder().encode(`${credential.username}:${credential.password}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}

/** Where one hop goes and what it carries. */
interface Hop {
  readonly url: URL;
  readonly method: string;
  readonly body: TransportBody | undefined;
}

/** The configured HTTP client that every API request goes through. */
export class HttpClient {
  private readonly apiOrigin: string;
  private readonly authorization: string;

  constructor(
    readonly baseUrl: string,
    private readonly transport: HttpTransport,
    private readonly settings: HttpClientSettings,
  ) {
    this.apiOrigin = new URL(baseUrl).origin;
    this.authorization = basicAuthorization(settings.credential);
  }

  /**
   * Sends the request, following up to the configured number of redirects.
   *
   * @returns the reply with its decoded body.
   * @throws InvalidAddressError for an address that is not http(s), before anything is sent.
   * @throws ApiConnectionError, ApiTimeoutError, ApiStatusError or ApiBadReplyError.
   */
  async send(request: ApiRequest): Promise<ApiReply> {
    const address = isAbsoluteAddress(request.path)
      ? request.path
      : joinAddress(this.baseUrl, request.path);
    const url = this.httpUrl(appendQuery(address, request.query));
    let hop: Hop = { url, method: request.method, body: this.bodyOf(request) };
    for (let redirects = 0; ; redirects++) {
      const response = await this.exchange(request, hop);
      const location = response.headers.location;
      if (!REDIRECT_STATUSES.has(response.status) || location === undefined) {
        return await this.replyOf(request, response, new URL(response.url));
      }
      if (redirects >= this.settings.maxRedirects) {
        throw new ApiBadReplyError(request.resultName, hop.url.pathname, 'too many redirects');
      }
      hop = this.redirected(request, hop, response.status, location);
    }
  }

  private httpUrl(address: string): URL {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new InvalidAddressError('The request address cannot be read');
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new InvalidAddressError('Only http and https addresses are requested');
    }
    return url;
  }

  private bodyOf(request: ApiRequest): TransportBody | undefined {
    if (request.files !== undefined) return { kind: 'multipart', parts: request.files };
    if (request.json !== undefined) return { kind: 'text', text: stringifyJson(request.json) };
    return undefined;
  }

  /** The headers for one hop: the credential and the token only where the API origin answers. */
  private headersFor(request: ApiRequest, hop: Hop): Record<string, string> {
    const headers: Record<string, string> = {};
    const isApiOrigin = hop.url.origin === this.apiOrigin;
    if (request.isPlain !== true) {
      // A multipart body brings its own content type with the boundary.
      if (hop.body?.kind !== 'multipart') headers['Content-Type'] = 'application/json';
      if (isApiOrigin) headers.Authorization = this.authorization;
    }
    if (isApiOrigin && request.token !== undefined) headers.AuthToken = request.token;
    return headers;
  }

  private redirected(request: ApiRequest, hop: Hop, status: number, location: string): Hop {
    let url: URL;
    try {
      url = new URL(location, hop.url);
    } catch {
      throw new ApiBadReplyError(request.resultName, hop.url.pathname, 'unreadable redirect');
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new ApiBadReplyError(
        request.resultName,
        hop.url.pathname,
        'redirect to a non-http address',
      );
    }
    // As browsers do: 303, and 301 or 302 after a POST, go on as a GET without the body.
    const isToGet = status === 303 || ((status === 301 || status === 302) && hop.method === 'POST');
    if (isToGet) return { url, method: 'GET', body: undefined };
    // A 307 or 308 would repeat the body (a phone and password at login) to whoever the
    // Location names; dropping it instead would send a different request than the one asked.
    if (hop.body !== undefined && url.origin !== hop.url.origin) {
      throw new ApiBadReplyError(
        request.resultName,
        hop.url.pathname,
        'redirect of a body to another origin',
      );
    }
    return { ...hop, url };
  }

  private async exchange(request: ApiRequest, hop: Hop): Promise<TransportResponse> {
    try {
      return await this.transport.send({
        method: hop.method,
        url: hop.url.href,
        headers: this.headersFor(request, hop),
        body: hop.body,
        connectTimeoutMs: this.settings.connectTimeoutMs,
        receiveTimeoutMs: this.settings.receiveTimeoutMs,
      });
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      const path = hop.url.pathname;
      switch (error.kind) {
        case 'timeout':
          throw new ApiTimeoutError(request.resultName, path, error.message);
        case 'connection':
          throw new ApiConnectionError(request.resultName, path, error.message);
        case 'hiddenRedirect':
          // The target cannot be checked, so the redirect is refused like an unreadable one.
          throw new ApiBadReplyError(request.resultName, path, error.message);
      }
    }
  }

  private async replyOf(
    request: ApiRequest,
    response: TransportResponse,
    url: URL,
  ): Promise<ApiReply> {
    if (request.isPlain === true) return { status: response.status, data: response.body, url };
    const isAccepted = response.status >= 200 && response.status < 300;
    let data: unknown = response.body;
    if (response.body !== '' && isJsonContentType(response.headers['content-type'])) {
      try {
        data = await parseJsonDeferred(response.body);
      } catch {
        if (isAccepted) {
          throw new ApiBadReplyError(
            request.resultName,
            url.pathname,
            'the JSON reply cannot be read',
          );
        }
        data = undefined;
      }
    }
    if (!isAccepted)
      throw new ApiStatusError(request.resultName, url.pathname, response.status, data);
    return { status: response.status, data, url };
  }
}
