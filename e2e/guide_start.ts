import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { apiUrl as API } from './ports';

// The same settings the build was made with, so the credential matches the stand-in's.
const env = loadEnv('production', process.cwd(), 'VITE_');

/** Resets the stand-in and logs the demo customer in; resolves the login token. */
export async function freshLogin(request: APIRequestContext): Promise<string> {
  expect((await request.post(`${API}/__control/reset`)).ok()).toBe(true);
  const credential = Buffer.from(
    `${env.VITE_API_BASIC_USER ?? ''}:${env.VITE_API_BASIC_PASSWORD ?? ''}`,
  ).toString('base64');
  const reply = await request.post(`${API}/v1/login`, {
    headers: { Authorization: `Basic ${credential}` },
    data: { phone: '79991234567', password: 'demo1234', uuid: 'e2e-device' },
  });
  const body = (await reply.json()) as { token?: string };
  if (body.token === undefined) throw new Error('the login reply has no token');
  return body.token;
}

/** Scripts one reply of the stand-in. */
export async function script(request: APIRequestContext, body: object): Promise<void> {
  expect((await request.post(`${API}/__control/script`, { data: body })).ok()).toBe(true);
}

/** Errors the page writes to its console or throws, for a road that must have none. */
export function consoleProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/**
 * Starts the app logged in, so that the main screen runs its start loads, then opens a route
 * from there.
 */
export async function openFromMainScreen(page: Page, token: string, route: string): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('prefs:auth_token', JSON.stringify({ type: 'string', value }));
  }, token);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '/mainActivity' })).toBeVisible();
  await page.getByRole('button', { name: route, exact: true }).click();
}
