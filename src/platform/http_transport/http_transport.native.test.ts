/*
 * Checks how CapacitorHttpTransport turns a request into plugin options, and the plugin's reply or
 * failure into a TransportResponse or TransportError. Each test gives FakeNativeHttp an answer,
 * sends through the transport and looks at the recorded options or the result, so nothing touches
 * the network. REQUEST and reply supply the common values, and a test overrides just what it is
 * about.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { CapacitorHttpTransport, type NativeHttp } from './http_transport.native';
import type { TransportRequest } from './http_transport';

/** The native plugin as tests drive it: it keeps the options and answers as told. */
class FakeNativeHttp implements NativeHttp {
  readonly calls: HttpOptions[] = [];
  /**
   * The answer is a function, so a rejecting promise comes into being only when request runs and
   * the transport is there to catch it.
   */
  constructor(private readonly answer: () => Promise<HttpResponse>) {}

  request(options: HttpOptions): Promise<HttpResponse> {
    // Recorded before answering, so the options are kept even when the answer rejects.
    this.calls.push(options);
    return this.answer();
  }
}

/**
 * The two time-outs differ, so swapping them on the way to the plugin would fail the test.
 */
const REQUEST: TransportRequest = {
  method: 'POST',
  url: 'https://api.test/v1/login',
  headers: { 'Content-Type': 'application/json', AuthToken: 't' },
  body: { kind: 'text', text: '{"phone":"1"}' },
  connectTimeoutMs: 19000,
  receiveTimeoutMs: 17000,
};

const reply = (data: unknown): HttpResponse => ({
  data,
  status: 200,
  headers: { 'Content-Type': 'application/json' },
  url: REQUEST.url,
});

describe('CapacitorHttpTransport', () => {
  it('sends with native time-outs, no native redirects and the body as text', async () => {
    const http = new FakeNativeHttp(() => Promise.resolve(reply('{"status":true}')));
    const response = await new CapacitorHttpTransport(http).send(REQUEST);
    expect(http.calls[0]).toMatchObject({
      url: REQUEST.url,
      method: 'POST',
      data: '{"phone":"1"}',
      headers: REQUEST.headers,
      connectTimeout: 19000,
      readTimeout: 17000,
      disableRedirects: true,
      responseType: 'text',
    });
    // The header name arrives as "Content-Type" and leaves in lower case, while a body that is
    // already a string passes unchanged.
    expect(response).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: '{"status":true}',
      url: REQUEST.url,
    });
  });

  // An object goes through JSON.stringify. null is handled before that, as it would otherwise
  // become the text "null".
  it.each([
    ['a parsed object', { status: true }, '{"status":true}'],
    ['no data', null, ''],
  ])('turns %s back into text', async (_, data, body) => {
    const http = new FakeNativeHttp(() => Promise.resolve(reply(data)));
    expect((await new CapacitorHttpTransport(http).send(REQUEST)).body).toBe(body);
  });

  it('sends file parts in Base64 under a boundary it names', async () => {
    const http = new FakeNativeHttp(() => Promise.resolve(reply('{}')));
    const content = new Blob([new Uint8Array([1, 2, 3])]);
    await new CapacitorHttpTransport(http).send({
      ...REQUEST,
      headers: {},
      body: {
        kind: 'multipart',
        parts: [
          {
            name: 'file_list[0]',
            fileName: 'a.jpg',
            contentType: 'application/octet-stream',
            content,
          },
        ],
      },
    });
    expect(http.calls[0]?.dataType).toBe('formData');
    // Bytes 1, 2, 3 form the 24 bits 000000 010000 001000 000011, that is 0, 16, 8 and 3, which
    // Base64 writes as "AQID".
    expect(http.calls[0]?.data).toEqual([
      {
        key: 'file_list[0]',
        value: 'AQID',
        type: 'base64File',
        contentType: 'application/octet-stream',
        fileName: 'a.jpg',
      },
    ]);
    // The boundary holds a random UUID, so only its shape can be checked. The transport adds this
    // header itself, as the request came with none.
    expect(http.calls[0]?.headers?.['Content-Type']).toMatch(
      /^multipart\/form-data; boundary=\S+$/,
    );
  });

  // The pattern accepts "timeout" as one word and "timed out" with a space; a message without
  // either counts as a connection failure.
  it.each([
    ['a time-out', 'timeout', 'timeout'],
    ['iOS words for a time-out', 'The request timed out.', 'timeout'],
    ['a refused connection', 'Failed to connect to api.test', 'connection'],
  ])('maps %s', async (_, message, kind) => {
    const http = new FakeNativeHttp(() => Promise.reject(new Error(message)));
    await expect(new CapacitorHttpTransport(http).send(REQUEST)).rejects.toMatchObject({ kind });
  });
});
