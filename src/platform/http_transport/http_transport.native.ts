import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { CapacitorHttp } from '@capacitor/core';
import type {
  HttpTransport,
  TransportBody,
  TransportFilePart,
  TransportRequest,
  TransportResponse,
} from './http_transport';
import { TransportError } from './http_transport';

/** The one call of the HTTP plugin this transport uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** A form part as the plugin's native side takes it (file content in Base64). */
interface NativeFormPart {
  readonly key: string;
  readonly value: string;
  readonly type: 'base64File';
  readonly contentType: string;
  readonly fileName: string;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // Chunks keep String.fromCharCode under the engine's argument limit for large pictures.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function formPart(part: TransportFilePart, value: string): NativeFormPart {
  return {
    key: part.name,
    value,
    type: 'base64File',
    contentType: part.contentType,
    fileName: part.fileName,
  };
}

function newBoundary(): string {
  return `----form-${crypto.randomUUID()}`;
}

async function bodyOptions(
  body: TransportBody | undefined,
  headers: Readonly<Record<string, string>>,
): Promise<Pick<HttpOptions, 'data' | 'dataType' | 'headers'>> {
  if (body === undefined) return { headers: { ...headers } };
  if (body.kind === 'text') return { data: body.text, headers: { ...headers } };
  const parts = await Promise.all(
    body.parts.map(async (part) => formPart(part, await base64Of(part.content))),
  );
  // The native side writes the parts with the boundary it reads from this header.
  return {
    data: parts,
    dataType: 'formData',
    headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${newBoundary()}` },
  };
}

function lowerCaseHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) record[name.toLowerCase()] = value;
  return record;
}

const TIME_OUT_PATTERN = /timed?\s*-?out/i;

/**
 * The phone's transport over the native HTTP plugin: native time-outs, no CORS. Redirects are
 * not followed natively, so that the client re-checks every target. The reply is asked for as
 * text, but the plugin's native side parses any reply whose content type names JSON before it
 * looks at that wish; such a reply is written back to text here, which keeps its structure but
 * not the exact form of its numbers (5.0 comes back as 5, integers past 2^53 rounded).
 */
export class CapacitorHttpTransport implements HttpTransport {
  constructor(private readonly http: NativeHttp = CapacitorHttp) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      ...(await bodyOptions(request.body, request.headers)),
      connectTimeout: request.connectTimeoutMs,
      readTimeout: request.receiveTimeoutMs,
      disableRedirects: true,
      responseType: 'text',
    };
    let response: HttpResponse;
    try {
      response = await this.http.request(options);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      throw TIME_OUT_PATTERN.test(text)
        ? new TransportError('timeout', 'no reply within the time-out')
        : new TransportError('connection', 'connection failed');
    }
    const data: unknown = response.data;
    return {
      status: response.status,
      headers: lowerCaseHeaders(response.headers),
      body: typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data),
      url: response.url === '' ? request.url : response.url,
    };
  }
}
