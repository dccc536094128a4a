import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { apiUrl as API } from './ports';

// The same settings the build was made with, so the credential matches the stand-in's.
const env = loadEnv('production', process.cwd(), 'VITE_');

/** The Authorization header the app's build sends to the API. */
export const API_CREDENTIAL = `Basic ${Buffer.from(
  `${env.VITE_API_BASIC_USER ?? ''}:${env.VITE_API_BASIC_PASSWORD ?? ''}`,
).toString('base64')}`;

export const DEMO_PHONE = '79991234567';
export const DEMO_PASSWORD = 'demo1234';

/** Puts the stand-in back to its first data, so that tests do not see each other's changes. */
export async function resetStandin(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${API}/__control/reset`)).ok()).toBe(true);
}

/** Scripts one reply of the stand-in. */
export async function script(request: APIRequestContext, body: object): Promise<void> {
  expect((await request.post(`${API}/__control/script`, { data: body })).ok()).toBe(true);
}

/** Logs the demo customer in with `password`; resolves the token, or undefined when refused. */
export async function demoLogin(
  request: APIRequestContext,
  password = DEMO_PASSWORD,
): Promise<string | undefined> {
  const reply = await request.post(`${API}/v1/login`, {
    headers: { Authorization: API_CREDENTIAL },
    data: { phone: DEMO_PHONE, password, uuid: 'e2e-device' },
  });
  return ((await reply.json()) as { token?: string }).token;
}

/** Logs the demo customer in; resolves the login token, and fails the test when refused. */
export async function demoLoginToken(request: APIRequestContext): Promise<string> {
  const token = await demoLogin(request);
  if (token === undefined) throw new Error('the demo login was refused');
  return token;
}

/**
 * Logs the demo customer in and has the page's next start find the session, stored where an
 * earlier version kept the token: the app moves it on first read.
 */
export async function startLoggedIn(page: Page, request: APIRequestContext): Promise<void> {
  const token = await demoLoginToken(request);
  await page.addInitScript((value) => {
    window.localStorage.setItem('prefs:auth_token', JSON.stringify({ type: 'string', value }));
  }, token);
}
