import { expect, test } from '@playwright/test';
import { wasPlaceholderShown, watchForPlaceholder } from './page_watch';
import { resetStandin } from './standin_control';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('start-up reaches the first screen without ever showing a loading placeholder', async ({
  page,
}) => {
  await watchForPlaceholder(page);

  await page.goto('/');
  // The first story's picture: the screen has its data from the stand-in. How soon is the
  // bench's question; this test only asks that no placeholder shows on the way, so a loaded
  // machine gets time.
  await expect(page.getByRole('img', { name: 'История' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Регистрация' })).toBeVisible();

  expect(await wasPlaceholderShown(page)).toBe(false);
});

test('the build is served compressed, brotli first', async ({ page }) => {
  const encodings = new Map<string, string | undefined>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js')) encodings.set(path, response.headers()['content-encoding']);
  });

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Регистрация' })).toBeVisible();

  const entry = [...encodings].find(([path]) => /\/assets\/first_frame-[^/]+\.js$/.test(path));
  expect(entry?.[1]).toBe('br');
});
