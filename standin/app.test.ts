// @vitest-environment node
import { startStandin, type RunningStandin } from './testing';

const credential = { username: 'app', password: 'secret' };
const authorization = `Basic ${Buffer.from('app:secret').toString('base64')}`;

let standin: RunningStandin;

// One instance serves the whole file, so the tests share its state and scripts.
beforeAll(async () => {
  standin = await startStandin({ credential, appPort: 4173 });
});
afterAll(async () => {
  await standin.close();
});
// Without this, a script with no `times`, such as the dropped connection below, would go on
// answering later tests.
afterEach(() => {
  standin.reset();
});

function call(
  path: string,
  init: { method?: string; body?: string; headers?: Record<string, string> } = {},
): Promise<Response> {
  // `headers` comes after `...init` so that the merged set survives, and `init.headers` comes last
  // within it so that a test can add `AuthToken` or replace a default.
  return fetch(`${standin.baseUrl}${path}`, {
    ...init,
    headers: { Authorization: authorization, 'Content-Type': 'application/json', ...init.headers },
  });
}

describe('stand-in', () => {
  it.each([
    ['no credential', undefined],
    ['a wrong password', `Basic ${Buffer.from('app:guess').toString('base64')}`],
  ])('refuses %s with 401', async (_case, header) => {
    // Uses `fetch` directly because `call` would add the valid credential.
    const response = await fetch(`${standin.baseUrl}/v1/check-version?version=1.0.0`, {
      headers: header === undefined ? {} : { Authorization: header },
    });
    expect(response.status).toBe(401);
  });

  it('answers a preflight from the app origin without a credential', async () => {
    const response = await fetch(`${standin.baseUrl}/v1/add-device`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,authtoken,content-type',
      },
    });
    // The CORS middleware answers the preflight before the credential check runs; in the reverse
    // order this would be 401. The origin's port matches the `appPort` given at start.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'authtoken',
    );
  });

  it.each([
    ['1.0.0', true],
    ['2.3.1', true],
    ['0.9.9', false],
    ['garbage', false],
  ])('checks version %s as supported: %s', async (version, status) => {
    const body = (await (await call(`/v1/check-version?version=${version}`)).json()) as {
      status: boolean;
    };
    expect(body.status).toBe(status);
  });

  it('registers a device without login and refuses add-device without a known token', async () => {
    const linked = await call('/v2/add-new-device', {
      method: 'POST',
      body: JSON.stringify({ device_id: 'push-1', uuid: 'device-1' }),
    });
    expect(await linked.json()).toMatchObject({ status: true });
    // The map is keyed by `uuid` and holds the `device_id`.
    expect(standin.state.linkedDevices.get('device-1')).toBe('push-1');

    const added = await call('/v1/add-device', {
      method: 'POST',
      headers: { AuthToken: 'unknown' },
      body: JSON.stringify({ device_id: 'push-1', device: 'device-1' }),
    });
    // The refusal is read from the body's `status` field, not from the HTTP status.
    expect(await added.json()).toMatchObject({ status: false });
  });

  describe('scripts', () => {
    it('replies with a scripted status and body for the given number of times', async () => {
      standin.script({
        path: '/v1/check-version',
        status: 500,
        body: { message: 'down' },
        times: 1,
      });
      // The first call takes `remaining` from 1 to 0, which removes the script, so the second
      // reaches the real handler.
      expect((await call('/v1/check-version?version=1.0.0')).status).toBe(500);
      expect((await call('/v1/check-version?version=1.0.0')).status).toBe(200);
    });

    it('delays the real answer', async () => {
      // With no status or body, the script only waits and then passes the request on, hence the
      // ordinary 200.
      standin.script({ path: '/v1/check-version', delayMs: 150 });
      const started = Date.now();
      const response = await call('/v1/check-version?version=1.0.0');
      expect(response.status).toBe(200);
      // Allows 10 ms less than the scripted 150 for timer rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    it('drops the connection', async () => {
      standin.script({ path: '/v1/check-version', drop: true });
      // The socket is destroyed before a reply is written, so `fetch` rejects instead of resolving
      // with an error status.
      await expect(call('/v1/check-version?version=1.0.0')).rejects.toThrow();
    });

    it('sends a raw body that is not JSON', async () => {
      // `rawBody` skips `JSON.stringify`, which would have wrapped the text in quotes.
      standin.script({ path: '/v1/check-version', rawBody: '<html>', contentType: 'text/html' });
      const response = await call('/v1/check-version?version=1.0.0');
      expect(await response.text()).toBe('<html>');
    });
  });
});
