import { expect, test } from '@playwright/test';
import { resetStandin } from './standin_control';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('start-up reaches the first screen without ever showing a loading placeholder', async ({
  page,
}) => {
  // Recorded by the page itself, so that a placeholder shown for a single frame is caught too.
  // It stops at the first sighting: marking the page is itself an attribute change, which would
  // wake it again for as long as the placeholder stays, and freeze the page.
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (document.querySelector('[aria-busy="true"]') !== null) {
        watch.disconnect();
        document.documentElement.dataset.placeholderShown = 'true';
      }
    });
    watch.observe(document, { childList: true, subtree: true, attributes: true });
  });

  await page.goto('/');
  // The first story's picture: the screen has its data from the stand-in. How soon is the
  // bench's question; this test only asks that no placeholder shows on the way, so a loaded
  // machine gets time.
  await expect(page.getByRole('img', { name: 'История' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Регистрация' })).toBeVisible();

  expect(await page.locator('html').getAttribute('data-placeholder-shown')).toBeNull();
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
