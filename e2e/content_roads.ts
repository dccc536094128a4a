import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { apiUrl as API } from './ports';

/** Gives `body` as the stand-in's reply to GET `path` from now on. */
export async function scriptReply(
  request: APIRequestContext,
  path: string,
  reply: { body?: unknown; status?: number; drop?: boolean },
): Promise<void> {
  const answer = await request.post(`${API}/__control/script`, {
    data: { path, method: 'GET', ...reply },
  });
  expect(answer.ok()).toBe(true);
}

/** Starts as a visitor, leaves the onboarding and opens a named route from the main screen. */
export async function openFromMain(page: Page, route: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await page.getByRole('button', { name: route }).click();
}
