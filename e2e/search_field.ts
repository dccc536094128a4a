import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Types into a search field and checks that its right end, where a browser draws its own clear
 * cross, looks as it did while the field was empty.
 */
export async function expectNoBrowserCross(page: Page, field: Locator): Promise<void> {
  await field.focus();
  const box = await field.boundingBox();
  if (box === null) throw new Error('the search field has no box');
  const end = { x: box.x + box.width - 32, y: box.y, width: 32, height: box.height };
  const empty = await page.screenshot({ clip: end });
  await field.fill('к');
  await field.hover();
  expect(await page.screenshot({ clip: end })).toEqual(empty);
}
