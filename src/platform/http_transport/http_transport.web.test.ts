// @vitest-environment node
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FetchHttpTransport } from './http_transport.web';
import type { TransportRequest } from './http_transport';

type Handler = (response: ServerResponse) => void;

/**
 * Each test sets this before it sends. The server looks the variable up on every request, so one
 * server can serve all the tests.
 */
let handler: Handler;
let http: Server;
let base: string;

beforeAll(async () => {
  http = createServer((_, response) => {
    handler(response);
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once listening
  // has begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${String((http.address() as AddressInfo).port)}`;
});

afterAll(() => {
  // Closing a server waits for its open connections to end, so kept-alive ones and replies still
  // pending are cut first.
  http.closeAllConnections();
  http.close();
});

const transport = new FetchHttpTransport();

/** The connect time-out is long: a late reply must fail by the receive time-out alone. */
function get(receiveTimeoutMs = 1000): TransportRequest {
  return {
    method: 'GET',
    url: `${base}/x`,
    headers: {},
    connectTimeoutMs: 60_000,
    receiveTimeoutMs,
  };
}

describe('FetchHttpTransport', () => {
  // "Привет" in windows-1251 and in UTF-8.
  const CP1251 = Buffer.from([0xcf, 0xf0, 0xe8, 0xe2, 0xe5, 0xf2]);
  const UTF8 = Buffer.from('Привет', 'utf8');

  // The unknown label makes the TextDecoder constructor throw, which leads to the UTF-8 fallback.
  // In the last row 0xFF can never occur in UTF-8, so it alone becomes U+FFFD while the letters
  // around it survive.
  it.each([
    ['a named charset', 'text/plain; charset=windows-1251', CP1251, 'Привет'],
    ['no charset', 'application/json', UTF8, 'Привет'],
    ['an unknown charset', 'text/plain; charset=no-such', UTF8, 'Привет'],
    ['malformed UTF-8', 'text/plain', Buffer.from([0x41, 0xff, 0x42]), 'A\uFFFDB'],
  ])('decodes the body with %s', async (_, contentType, bytes, text) => {
    handler = (response) => {
      response.writeHead(200, { 'Content-Type': contentType });
      response.end(bytes);
    };
    const reply = await transport.send(get());
    expect(reply.body).toBe(text);
    expect(reply.headers['content-type']).toBe(contentType);
  });

  it('hands back a redirect with its location instead of following it', async () => {
    handler = (response) => {
      response.writeHead(302, { Location: 'http://elsewhere.test/' });
      response.end();
    };
    const reply = await transport.send(get());
    // The 302 is visible because the transport asks for manual redirects and Node's fetch
    // discloses them. The target host is never contacted.
    expect([reply.status, reply.headers.location]).toEqual([302, 'http://elsewhere.test/']);
  });

  // Both replies finish after 400 ms against a time-out of 100 ms, but they fail at different
  // steps. With no head, fetch itself is aborted; with the head already there, fetch has resolved
  // and the abort strikes while the body is read. One timer has to cover both.
  it.each([
    [
      'the head',
      (response: ServerResponse) => {
        setTimeout(() => response.end('{}'), 400);
      },
    ],
    [
      'the body',
      (response: ServerResponse) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{');
        setTimeout(() => response.end('}'), 400);
      },
    ],
  ])('fails with a time-out when %s comes late', async (_, late) => {
    handler = late;
    await expect(transport.send(get(100))).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('fails with a connection failure when nothing listens', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // The port was free a moment ago and is given up again, so a connection to it is refused at
    // once.
    closed.close();
    const request = { ...get(), url: `http://127.0.0.1:${String(port)}/` };
    await expect(transport.send(request)).rejects.toMatchObject({ kind: 'connection' });
  });
});
