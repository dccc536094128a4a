import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import type { HarnessOutcome } from './harness/network_harness';
import { apiUrl as API, harnessOrigin as HARNESS } from './ports';

const PHONE = '79991234567';
const PASSWORD = 'demo1234';
const SERVER_ERROR = 'is not a subtype of type';

async function control(request: APIRequestContext, path: string, body?: object): Promise<void> {
  // A call without a body posts an empty JSON object.
  const reply = await request.post(`${API}/__control/${path}`, { data: body ?? {} });
  expect(reply.ok()).toBe(true);
}

async function openHarness(page: Page): Promise<void> {
  await page.goto(`${HARNESS}/network.html?api=${encodeURIComponent(API)}`);
  // The helpers reach the harness with ?. and would resolve to undefined if called before the
  // page's script has set it.
  await page.waitForFunction(() => window.networkHarness !== undefined);
}

function authenticate(page: Page): Promise<HarnessOutcome> {
  // The callback runs in the browser and can't see this module's constants, so phone and password
  // are passed in as an argument.
  return page.evaluate(
    ([phone, password]) => window.networkHarness?.authenticate(phone, password),
    [PHONE, PASSWORD] as const,
  ) as Promise<HarnessOutcome>;
}

function refreshUser(page: Page): Promise<HarnessOutcome> {
  return page.evaluate(() => window.networkHarness?.refreshUser()) as Promise<HarnessOutcome>;
}

/** Every request the page makes from now on, in order. */
function sentRequests(page: Page): Request[] {
  // The returned array keeps growing after the call, so it is taken before the action and read
  // afterwards.
  const sent: Request[] = [];
  page.on('request', (request) => sent.push(request));
  return sent;
}

/** The headers of the requests to addresses under `prefix`, as the browser sent them. */
function headersTo(sent: readonly Request[], prefix: string): Promise<Record<string, string>[]> {
  // Covers the requests recorded so far and keeps their order, since Promise.all resolves in the
  // order of its input.
  return Promise.all(
    sent.filter((request) => request.url().startsWith(prefix)).map((r) => r.allHeaders()),
  );
}

/** Everything the page's origin keeps on the device, as text to search for a secret. */
function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    // Flattens a stored value to searchable text: binary data is decoded, and objects are walked
    // down to their values without property names, so { a: { b: 'x' } } becomes "x".
    const textOf = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      if (typeof value === 'object' && value !== null) {
        return Object.values(value).map(textOf).join(' ');
      }
      return String(value);
    };
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => {
          resolve(opening.result);
        };
        opening.onerror = () => {
          reject(new Error(`IndexedDB "${name}" cannot be opened`));
        };
      });
      for (const storeName of database.objectStoreNames) {
        const store = database.transaction(storeName).objectStore(storeName);
        const read = <T>(request: IDBRequest<T>) =>
          new Promise<T>((resolve) => {
            request.onsuccess = () => {
              resolve(request.result);
            };
          });
        // The second read is issued as soon as the first succeeds, while the transaction is still
        // active. Waiting for unrelated work between the two would let it finish, and getAll would
        // throw.
        texts.push(textOf(await read(store.getAllKeys())), textOf(await read(store.getAll())));
      }
      // An open connection would block a later upgrade or deletion of the database.
      database.close();
    }
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const cached of await cache.keys()) {
        texts.push(cached.url, (await (await cache.match(cached))?.text()) ?? '');
      }
    }
    return texts.join('\n');
  });
}

/** What a server of another origin received: method, headers and body of each request. */
interface Received {
  readonly method: string | undefined;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

let otherOrigin: Server;
let otherAddress: string;
const received: Received[] = [];

test.beforeAll(async () => {
  // Answers anything, and lets any page read it, so that only the app can keep a request away.
  otherOrigin = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // Recorded at the end of the request, when all chunks of the body have been joined.
      received.push({ method: request.method, headers: request.headers, body });
      response.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Content-Type': 'application/json',
      });
      response.end('{"status":true}');
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => otherOrigin.listen(0, '127.0.0.1', resolve));
  // The same machine under another name: another origin for the browser.
  otherAddress = `http://localhost:${String((otherOrigin.address() as AddressInfo).port)}`;
});

test.afterAll(() => {
  otherOrigin.close();
});

test.beforeEach(async ({ request }) => {
  // Empties the array in place, because the server's handler keeps writing to this same one.
  received.length = 0;
  await control(request, 'reset');
});

test('after a login and a user refresh the browser keeps no token or password in clear', async ({
  page,
}) => {
  await openHarness(page);
  // Both waits start before the calls that cause the replies; started afterwards, they could miss
  // a reply that had already arrived.
  const loginReply = page.waitForResponse((reply) => reply.url().endsWith('/v1/login'));
  const userReply = page.waitForResponse((reply) => reply.url().endsWith('/v1/get-user-info'));

  expect(await authenticate(page)).toEqual({ isDone: true, value: true });
  const userOutcome = await refreshUser(page);

  const { token } = (await (await loginReply).json()) as { token: string };
  const { user } = (await (await userReply).json()) as {
    user: { id: number; access_token: string };
  };
  expect(userOutcome).toEqual({ isDone: true, value: user.id });
  const stored = await storedText(page);
  // Proves that the search reached the app's stored data; with nothing found there, the checks for
  // secrets below would pass for no reason.
  expect(stored).toContain('user_info');
  for (const secret of [token, user.access_token, PASSWORD]) {
    expect(stored).not.toContain(secret);
  }
});

test('the cached user\u2019s access token still reaches the gift status request', async ({
  page,
}) => {
  await openHarness(page);
  const sent = sentRequests(page);
  const userReply = page.waitForResponse((reply) => reply.url().endsWith('/v1/get-user-info'));
  await authenticate(page);
  await refreshUser(page);
  const { user } = (await (await userReply).json()) as { user: { access_token: string } };

  await page.evaluate(() => window.networkHarness?.giftStatus(301));

  const giftRequests = await headersTo(sent, `${API}/v1/bonuses/301/`);
  // Comparing whole lists also requires that exactly one request went to the gift's address.
  expect(giftRequests.map((headers) => headers.authtoken)).toEqual([user.access_token]);
});

// 307 and 308 make a browser repeat the POST with its body, while 302 turns it into a GET without
// one, hence the shorter title for 302.
for (const [status, what] of [
  [307, 'login with its phone and password'],
  [308, 'login with its phone and password'],
  [302, 'login'],
] as const) {
  test(`a ${String(status)} of the ${what} to another origin is a server error and sends nothing there`, async ({
    page,
    request,
  }) => {
    await control(request, 'script', {
      path: '/v1/login',
      method: 'POST',
      status,
      location: `${otherAddress}/v1/login`,
      times: 1,
    });
    await openHarness(page);

    const result = await authenticate(page);

    expect(result.isDone).toBe(false);
    // The error exists only on a failed outcome; the empty string satisfies the type and would
    // fail this check.
    expect(result.isDone ? '' : result.error).toContain(SERVER_ERROR);
    // Requests without a body, such as a CORS preflight, are left out of the comparison.
    expect(received.filter((request) => request.body !== '')).toEqual([]);
  });
}

test('a redirect of a request with the login token to another origin does not carry the token', async ({
  page,
  request,
}) => {
  await openHarness(page);
  expect(await authenticate(page)).toEqual({ isDone: true, value: true });
  // Scripted after the login so that the page already holds a token to send.
  await control(request, 'script', {
    path: '/v1/get-user-info',
    status: 307,
    location: `${otherAddress}/v1/get-user-info`,
  });
  const sent = sentRequests(page);

  const result = await refreshUser(page);

  expect(result.isDone ? '' : result.error).toContain(SERVER_ERROR);
  const toApi = await headersTo(sent, `${API}/v1/get-user-info`);
  // Makes sure the token was sent to the API at all, without which its absence at the other origin
  // would prove nothing.
  expect(toApi.some((headers) => headers.authtoken !== undefined)).toBe(true);
  // Node lower-cases incoming header names, so this spelling is enough. A preflight that merely
  // names the header does so in a value, not as a key.
  expect(received.filter((request) => 'authtoken' in request.headers)).toEqual([]);
});
