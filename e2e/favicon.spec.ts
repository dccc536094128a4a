/*
 * Loads the home page, joins the icon links it declares with the conventional address, and
 * requests each distinct address, expecting a 200 reply with an image content type.
 */
import { expect, test } from '@playwright/test';

test('the page names its icon, and every icon address serves the picture', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const declared = await page
    .locator('link[rel="icon"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  // Browsers that skip the declared icons still ask for the conventional address.
  const addresses = [...new Set([...declared, new URL('/favicon.ico', page.url()).href])];
  // Checks the declared links alone, because the conventional address keeps the joined list from
  // being empty.
  expect(declared.length).toBeGreaterThan(0);
  for (const address of addresses) {
    const response = await request.get(address);
    expect(response.status(), address).toBe(200);
    expect(response.headers()['content-type'], address).toMatch(/^image\//);
  }
});
