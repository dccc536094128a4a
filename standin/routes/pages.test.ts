// @vitest-environment node
import { startClient, type StandinClient } from '../test_client';

let client: StandinClient;

beforeAll(async () => {
  client = await startClient();
});
afterAll(async () => {
  await client.standin.close();
});
afterEach(() => {
  client.standin.reset();
});

it('serves a picture for every path a reply may name, without the credential', async () => {
  const response = await fetch(`${client.standin.baseUrl}/uploads/shops/abc/logo.png`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/svg+xml');
  expect(await response.text()).toContain('<svg');
});

// As a real image server may, so that an address joined with "//" fails in every test.
it('serves no picture at an address with a doubled slash', async () => {
  const doubled = await fetch(`${client.standin.baseUrl}//uploads/shops/abc/logo.png`);
  expect(doubled.ok).toBe(false);
});

it('shows the captcha page only with the credential', async () => {
  expect((await fetch(`${client.standin.baseUrl}/v1/captcha`)).status).toBe(401);
  const page = await (await client.call('/v1/captcha')).text();
  expect(page).toMatch(/alert\("[0-9a-f]+"\)/);
});

it('escapes the ticket on the payment page', async () => {
  const page = await (
    await fetch(`${client.standin.baseUrl}/payment/parking?ticket=%3Cscript%3E`)
  ).text();
  expect(page).not.toContain('<script>alert');
  expect(page).toContain('Билет не найден');
});

describe('push taps', () => {
  it.each([['p-42'], [null]])('records the tap of %s', async (pushId) => {
    const reply = await client.json('/v2/push-notification/update-stats', {
      body: { push_id: pushId },
    });
    expect(reply).toMatchObject({ status: true });
    expect(client.standin.state.pushTaps).toEqual([pushId]);
  });

  it('answers 422 when "push_id" is left out', async () => {
    expect((await client.call('/v2/push-notification/update-stats', { body: {} })).status).toBe(
      422,
    );
  });
});

it.each([
  ['GET', '/v1/login'],
  ['POST', '/v1/shops'],
  ['DELETE', '/v2/support/chats'],
])('answers %s %s with 405', async (method, path) => {
  expect((await client.call(path, { method })).status).toBe(405);
});
