// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { HttpTransport } from '@/platform/http_transport/http_transport';
import { TransportError } from '@/platform/http_transport/http_transport';
import { FetchHttpTransport } from '@/platform/http_transport/http_transport.web';
import { ApiBadReplyError } from './api_errors';
import { HttpClient } from './http_client';
import { API_CLIENT_SETTINGS } from './dio_client';

/**
 * Runs HttpClient over real fetch calls against two loopback servers to check which redirects it
 * follows and what each hop carries. One server plays the API origin and answers by a table of
 * paths; the other stands for a foreign origin. Both record the requests they get, so a test sends
 * through the client and then reads those records. The servers and the main client are shared by
 * the tests, and the records are emptied before each one.
 */
interface Seen {
  readonly method: string | undefined;
  readonly url: string | undefined;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

/** A loopback server whose replies a table gives by path; it keeps every request it got. */
async function server(
  replies: Record<string, (base: string) => { status: number; location?: string }>,
): Promise<{ base: string; seen: Seen[]; close: () => void }> {
  const seen: Seen[] = [];
  // Stays empty until the port is known. The handler reads it per request, so a reply function
  // gets the final address.
  let base = '';
  const http: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      seen.push({ method: request.method, url: request.url, headers: request.headers, body });
      // The lookup uses the exact path. One without an entry, such as /final or /landing, answers
      // 200, which ends a redirect chain.
      const reply = replies[request.url ?? '']?.(base) ?? { status: 200 };
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (reply.location !== undefined) headers.Location = reply.location;
      response.writeHead(reply.status, headers);
      response.end('{"status":true}');
    });
  });
  // Port 0 lets the system pick a free port, so both servers can run at once. The port can be read
  // only after listening has begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${String((http.address() as AddressInfo).port)}`;
  return {
    base,
    seen,
    close: () => {
      http.close();
    },
  };
}

let other: Awaited<ReturnType<typeof server>>;
// "localhost" is another origin than "127.0.0.1", though the same machine.
const otherAddress = () => other.base.replace('127.0.0.1', 'localhost');
let api: Awaited<ReturnType<typeof server>>;
let client: HttpClient;

beforeAll(async () => {
  other = await server({});
  api = await server({
    '/to-other': () => ({ status: 302, location: `${otherAddress()}/landing` }),
    '/to-same': () => ({ status: 307, location: '/final' }),
    '/temporary-to-other': () => ({ status: 307, location: `${otherAddress()}/landing` }),
    '/permanent-to-other': () => ({ status: 308, location: `${otherAddress()}/landing` }),
    '/see-other': () => ({ status: 303, location: '/final' }),
    '/loop': () => ({ status: 302, location: '/loop' }),
    '/to-file': () => ({ status: 302, location: 'file:///etc/passwd' }),
  });
  client = new HttpClient(api.base, new FetchHttpTransport(), API_CLIENT_SETTINGS);
});

afterAll(() => {
  api.close();
  other.close();
});

beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array; a new array
  // here would never be filled.
  api.seen.length = 0;
  other.seen.length = 0;
});

/**
 * Every request built here has a JSON body, which decides how a 307 or 308 to another origin ends.
 * The const assertion keeps the method as the literal 'POST' that ApiRequest asks for.
 */
const request = (path: string) =>
  ({ method: 'POST', path, resultName: 'Result', token: 'login-token', json: { a: 1 } }) as const;

describe('redirects', () => {
  it('to another origin drop the credential and the token', async () => {
    const reply = await client.send(request('/to-other'));
    expect(reply.data).toEqual({ status: true });
    // Node lower-cases incoming header names, so the client's AuthToken is read as authtoken.
    expect(api.seen[0]?.headers.authorization).toMatch(/^Basic /);
    expect(api.seen[0]?.headers.authtoken).toBe('login-token');
    expect(other.seen).toHaveLength(1);
    expect(other.seen[0]?.headers.authorization).toBeUndefined();
    expect(other.seen[0]?.headers.authtoken).toBeUndefined();
    // A 302 after a POST goes on as a GET without the body.
    expect(other.seen[0]?.method).toBe('GET');
  });

  it('on the API origin keep both, and a 307 keeps the method and body', async () => {
    await client.send(request('/to-same'));
    expect(
      api.seen.map((seen) => [seen.url, seen.method, seen.body, seen.headers.authtoken]),
    ).toEqual([
      ['/to-same', 'POST', '{"a":1}', 'login-token'],
      ['/final', 'POST', '{"a":1}', 'login-token'],
    ]);
  });

  it('a 303 goes on as a GET', async () => {
    await client.send(request('/see-other'));
    expect(api.seen[1]).toMatchObject({ url: '/final', method: 'GET', body: '' });
  });

  // The last column counts requests to the API server. The loop gives 6: the first request plus
  // five followed redirects, and the sixth 302 is refused. The others stop at 1, since the target
  // is checked before the next hop is sent.
  it.each([
    ['more than five', '/loop', 'too many redirects', 6],
    ['to a non-http address', '/to-file', 'non-http', 1],
    ['a 307 of a body to another origin', '/temporary-to-other', 'another origin', 1],
    ['a 308 of a body to another origin', '/permanent-to-other', 'another origin', 1],
  ])('%s fail as a bad reply', async (_, path, text, requests) => {
    // The catch turns the rejection into a value. If send succeeded, the reply would land here and
    // fail the instance check.
    const error: unknown = await client.send(request(path)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiBadReplyError);
    expect(String(error)).toContain(text);
    expect(api.seen).toHaveLength(requests);
    expect(other.seen).toHaveLength(0);
  });

  it('a 307 without a body goes on to another origin without the credential and the token', async () => {
    // With no body there is nothing to repeat, so the 307 is followed. Headers are built afresh
    // for each hop, which leaves both secrets out on the foreign origin.
    await client.send({ method: 'GET', path: '/temporary-to-other', resultName: 'R', token: 't' });
    expect(other.seen.map((seen) => [seen.method, seen.headers.authtoken])).toEqual([
      ['GET', undefined],
    ]);
    expect(other.seen[0]?.headers.authorization).toBeUndefined();
  });

  it('whose target the platform hides fail as a bad reply', async () => {
    // A stub that rejects at once, so only the mapping from the transport's error kind to the API
    // error is tested.
    const hiding: HttpTransport = {
      send: () => Promise.reject(new TransportError('hiddenRedirect', 'hidden')),
    };
    const error: unknown = await new HttpClient(api.base, hiding, API_CLIENT_SETTINGS)
      .send(request('/any'))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiBadReplyError);
  });
});

describe('the API origin', () => {
  it('is compared after parsing, not by prefix', async () => {
    // The request below has an absolute address, so this base is never contacted; it only sets the
    // origin that the credential and token are tied to.
    const lookalike = new HttpClient(
      'http://127.0.0.1:1',
      new FetchHttpTransport(),
      API_CLIENT_SETTINGS,
    );
    // Same text prefix as the base address, another port: another origin.
    await lookalike.send({
      method: 'GET',
      path: `${other.base}/x`,
      resultName: 'Result',
      token: 't',
    });
    expect(other.seen[0]?.headers.authorization).toBeUndefined();
    expect(other.seen[0]?.headers.authtoken).toBeUndefined();
  });

  it('collapses doubled slashes after the scheme', async () => {
    // The base's trailing slash and the path's two leading ones meet at the join, so three slashes
    // must become one.
    const slashed = new HttpClient(`${api.base}/`, new FetchHttpTransport(), API_CLIENT_SETTINGS);
    await slashed.send({ method: 'GET', path: '//v1//shops', resultName: 'List<ShopResult>' });
    expect(api.seen[0]?.url).toBe('/v1/shops');
  });
});
