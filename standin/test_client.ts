import { DEMO_PASSWORD, DEMO_PHONE } from './data/demo_account';
import { startStandin, type RunningStandin } from './testing';

const CREDENTIAL = { username: 'app', password: 'secret' };
const AUTHORIZATION = `Basic ${Buffer.from('app:secret').toString('base64')}`;

export interface CallOptions {
  readonly method?: string;
  /** Sent as JSON, unless it is form data or text. */
  readonly body?: unknown;
  readonly token?: string;
  readonly headers?: Record<string, string>;
}

/** A stand-in for route tests, called the way the app calls the API. */
export interface StandinClient {
  readonly standin: RunningStandin;
  call(path: string, options?: CallOptions): Promise<Response>;
  /** The decoded JSON reply of a call that must answer 200. */
  json<T = Record<string, unknown>>(path: string, options?: CallOptions): Promise<T>;
  /** Logs the demo customer in and gives the token. */
  login(): Promise<string>;
}

function bodyOf(body: unknown): { body?: BodyInit; type?: string } {
  if (body === undefined) return {};
  if (body instanceof FormData) return { body };
  if (typeof body === 'string') return { body, type: 'text/plain' };
  return { body: JSON.stringify(body), type: 'application/json' };
}

export async function startClient(): Promise<StandinClient> {
  const standin = await startStandin({ credential: CREDENTIAL });
  const call = (path: string, options: CallOptions = {}) => {
    const { body, type } = bodyOf(options.body);
    return fetch(`${standin.baseUrl}${path}`, {
      method: options.method ?? (body === undefined ? 'GET' : 'POST'),
      body,
      headers: {
        Authorization: AUTHORIZATION,
        ...(type === undefined ? {} : { 'Content-Type': type }),
        ...(options.token === undefined ? {} : { AuthToken: options.token }),
        ...options.headers,
      },
    });
  };
  const json = async <T>(path: string, options?: CallOptions): Promise<T> => {
    const response = await call(path, options);
    if (response.status !== 200) throw new Error(`${path} answered ${response.status}`);
    return (await response.json()) as T;
  };
  const login = async () => {
    const reply = await json<{ token: string }>('/v1/login', {
      body: { phone: DEMO_PHONE, password: DEMO_PASSWORD, uuid: 'device-1' },
    });
    return reply.token;
  };
  return { standin, call, json, login };
}

/**
 * The hooks of a route test file: one stand-in for the file, and before each test a fresh state
 * with the demo customer logged in. Read the fields inside tests, once the hooks have run.
 */
export function loggedInClientPerTest(): {
  readonly client: StandinClient;
  readonly token: string;
} {
  let client: StandinClient | undefined;
  let token: string | undefined;
  beforeAll(async () => {
    client = await startClient();
  });
  afterAll(async () => {
    await client?.standin.close();
  });
  beforeEach(async () => {
    if (client === undefined) throw new Error('the stand-in did not start');
    client.standin.reset();
    token = await client.login();
  });
  return {
    get client() {
      if (client === undefined) throw new Error('read the client inside a test');
      return client;
    },
    get token() {
      if (token === undefined) throw new Error('read the token inside a test');
      return token;
    },
  };
}
