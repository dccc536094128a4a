import { expect, type APIRequestContext } from '@playwright/test';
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
