// @vitest-environment node
import { DEMO_PHONE, VERIFICATION_CODE } from '../data/demo_account';
import { startClient, type StandinClient } from '../test_client';

/**
 * One client, and the server behind it, serves all the tests here, so whatever a test changes
 * stays until the reset that runs after it.
 */
let client: StandinClient;

beforeAll(async () => {
  client = await startClient();
});
afterAll(async () => {
  await client.standin.close();
});
// Tests below change the demo customer's password and delete that account, while others log in
// with the original details. Without a reset between them the outcome would depend on their order.
afterEach(() => {
  client.standin.reset();
});

/** Passes the captcha page the way the app does: the token is what the page alerts. */
async function captchaToken(): Promise<string> {
  const page = await (await client.call('/v1/captcha')).text();
  // The capture takes what stands between the double quotes of the first alert. A page without one
  // throws here, so the failure names the captcha page instead of showing up later as a refused
  // code request.
  const token = /alert\("([^"]+)"\)/.exec(page)?.[1];
  if (token === undefined) throw new Error('the captcha page alerts no token');
  return token;
}

async function userPhone(token: string): Promise<unknown> {
  const info = await client.json<{ status: boolean; user?: { phone: string } }>(
    '/v1/get-user-info',
    { token },
  );
  // A refused token gives undefined rather than an error, which lets the logout and deletion tests
  // assert that a token has ended with the same helper that proves a login worked.
  return info.status ? info.user?.phone : undefined;
}

describe('login', () => {
  it('gives a token that opens the customer information', async () => {
    const token = await client.login();
    expect(await userPhone(token)).toBe(DEMO_PHONE);
  });

  it.each([
    ['a wrong password', { phone: DEMO_PHONE, password: 'guess' }],
    ['an unknown phone', { phone: '79990000000', password: 'demo1234' }],
  ])('refuses %s with status false', async (_case, body) => {
    expect(await client.json('/v1/login', { body })).toMatchObject({ status: false });
  });

  // The empty identifier is a valid text for the field check and is turned down by the login route
  // itself; the missing, unknown and wrongly typed keys fail in the shared body check.
  it.each([
    ['a missing password', { phone: DEMO_PHONE }],
    ['an empty device identifier', { phone: DEMO_PHONE, password: 'demo1234', uuid: '' }],
    ['an unknown key', { phone: DEMO_PHONE, password: 'demo1234', device: 'x' }],
    ['a number for a text', { phone: 79991234567, password: 'demo1234' }],
    ['a body that is not JSON', 'phone=79991234567'],
  ])('answers 422 to %s', async (_case, body) => {
    expect((await client.call('/v1/login', { body })).status).toBe(422);
  });

  it('answers an unknown token with status false', async () => {
    expect(await client.json('/v1/get-user-info', { token: 'unknown' })).toMatchObject({
      status: false,
      message: 'Пользователь не авторизован',
    });
  });
});

describe('registration', () => {
  const phone = '79035550199';

  it('registers through the captcha, the code and a password, and logs the new customer in', async () => {
    // The three requests must come in this order: the first stores a pending code for the phone,
    // the second marks it confirmed, and the third accepts only a confirmed one and then removes
    // it.
    const sent = await client.json('/v2/register-send-code', {
      body: { phone, _recaptchaToken: await captchaToken(), uuid: 'device-1', device_id: null },
    });
    expect(sent).toMatchObject({ status: true });
    const confirmed = await client.json('/v2/confirm-verify-code', {
      body: { phone, code: VERIFICATION_CODE, uuid: 'device-1' },
    });
    expect(confirmed).toMatchObject({ status: true });
    const registered = await client.json<{ status: boolean; token: string }>('/v2/register', {
      body: {
        phone,
        code: VERIFICATION_CODE,
        password: 'secret1',
        uuid: 'device-1',
        device_id: null,
      },
    });
    expect(registered.status).toBe(true);
    expect(await userPhone(registered.token)).toBe(phone);
    // Logging in afresh shows that the password was stored with the account, which the token
    // handed out by the registration could not show. The device identifier may be left out here.
    expect(await client.json('/v1/login', { body: { phone, password: 'secret1' } })).toMatchObject({
      status: true,
    });
  });

  it('takes each captcha token once', async () => {
    const token = await captchaToken();
    // Both null keys have to be present: this request's shape lets "uuid" be null but not missing,
    // and "device_id" must be exactly null.
    const body = { phone, _recaptchaToken: token, uuid: null, device_id: null };
    expect(await client.json('/v2/register-send-code', { body })).toMatchObject({ status: true });
    expect(await client.json('/v2/register-send-code', { body })).toMatchObject({ status: false });
  });

  // Each row breaks one condition only. The registered phone comes with a real captcha token, so
  // the refusal comes from the account check; the made-up token comes with an unregistered phone,
  // so it comes from the captcha check.
  it.each([
    ['a registered phone', DEMO_PHONE, true],
    ['a made-up captcha token', phone, false],
  ])('refuses a code for %s', async (_case, forPhone, withRealCaptcha) => {
    const captcha = withRealCaptcha ? await captchaToken() : 'made-up';
    const reply = await client.json('/v2/register-send-code', {
      body: { phone: forPhone, _recaptchaToken: captcha, uuid: null, device_id: null },
    });
    expect(reply).toMatchObject({ status: false });
  });

  it('refuses a wrong code and a registration before the code is confirmed', async () => {
    await client.json('/v2/register-send-code', {
      body: { phone, _recaptchaToken: await captchaToken(), uuid: null, device_id: null },
    });
    const wrong = await client.json('/v2/confirm-verify-code', {
      body: { phone, code: '0000', uuid: null },
    });
    expect(wrong).toMatchObject({ status: false });
    // The code sent here is the right one, so what refuses it is the pending entry, still
    // unconfirmed after the wrong attempt above.
    const early = await client.json('/v2/register', {
      body: { phone, code: VERIFICATION_CODE, password: 'x1', uuid: null, device_id: null },
    });
    expect(early).toMatchObject({ status: false });
  });

  it('answers 422 when "device_id" is left out', async () => {
    const response = await client.call('/v2/register-send-code', {
      body: { phone, _recaptchaToken: await captchaToken(), uuid: null },
    });
    expect(response.status).toBe(422);
  });
});

describe('password recovery', () => {
  // Recovery has no confirming request in between: the code travels together with the new
  // password. No login token is sent either, which is the path of a visitor who has forgotten the
  // password.
  it('sets a new password with the code; the old one stops working', async () => {
    const sent = await client.json('/v2/reset-send-code', {
      body: { phone: DEMO_PHONE, _recaptchaToken: await captchaToken(), uuid: 'device-1' },
    });
    expect(sent).toMatchObject({ status: true });
    const reset = await client.json<{ status: boolean; token: string }>('/v2/reset-password', {
      body: { phone: DEMO_PHONE, password: 'newpass1', uuid: 'device-1', code: VERIFICATION_CODE },
    });
    expect(reset.status).toBe(true);
    expect(await userPhone(reset.token)).toBe(DEMO_PHONE);
    const old = await client.json('/v1/login', {
      body: { phone: DEMO_PHONE, password: 'demo1234' },
    });
    expect(old).toMatchObject({ status: false });
  });

  // The mirror of the registration case: there the key is required, here it is not in the shape,
  // so even a null value counts as an unexpected key.
  it('answers 422 to a recovery request that carries "device_id"', async () => {
    const response = await client.call('/v2/reset-send-code', {
      body: {
        phone: DEMO_PHONE,
        _recaptchaToken: await captchaToken(),
        uuid: null,
        device_id: null,
      },
    });
    expect(response.status).toBe(422);
  });
});

describe('logout and deletion', () => {
  it('logout ends the token', async () => {
    const token = await client.login();
    expect(await client.json('/v1/logout', { method: 'POST', token })).toEqual({ success: true });
    expect(await userPhone(token)).toBeUndefined();
    // The same call again finds no customer for the token, so it reports failure instead of
    // repeating the success.
    expect(await client.json('/v1/logout', { method: 'POST', token })).toEqual({ success: false });
  });

  it('deletion removes the account', async () => {
    const token = await client.login();
    expect(await client.json('/v2/delete/user', { method: 'POST', token })).toMatchObject({
      status: true,
    });
    expect(await userPhone(token)).toBeUndefined();
    // The password is the correct one, so the refusal shows that the account itself is gone and
    // not just its token.
    expect(
      await client.json('/v1/login', { body: { phone: DEMO_PHONE, password: 'demo1234' } }),
    ).toMatchObject({ status: false });
  });

  it('gives the addresses of the rules and the data policy, which open without the credential', async () => {
    const reply = await client.json<{ rules: { bonusRules: string; politics: string } }>(
      '/v1/get-rules',
    );
    // The pages are fetched directly by the full addresses in the reply, without the test client
    // and whatever it adds to a request.
    for (const address of [reply.rules.bonusRules, reply.rules.politics]) {
      const page = await fetch(address);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
    }
  });
});
