import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { demoLoginToken, resetStandin } from './standin_control';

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

/** Resets the stand-in and logs the demo customer in; resolves the login token. */
export async function freshLogin(request: APIRequestContext): Promise<string> {
  await resetStandin(request);
  return demoLoginToken(request);
}
