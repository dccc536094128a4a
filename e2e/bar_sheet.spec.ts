/*
 * Drags and taps a sheet on the harness page and reads the outcome from the page's output element.
 * The steps share one page and depend on their order: the short drag must leave the sheet open for
 * the long one, which closes it before it is opened again.
 */
import { expect, test, type Page } from '@playwright/test';
import { harnessUrl as HARNESS } from './ports';
import { drag } from './touch_drag';

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Открыть лист' }).click();
  const heading = page.getByRole('heading', { name: 'Выберите способ оплаты' });
  await expect(heading).toBeVisible();
  // Let the opening animation finish before measuring.
  await page.waitForTimeout(500);
  const box = await heading.boundingBox();
  if (box === null) throw new Error('sheet content has no box');
  return box;
}

test('a bar sheet springs back, closes past its threshold and returns a chosen value', async ({
  page,
}) => {
  await page.goto(HARNESS);
  const viewportHeight = page.viewportSize()?.height ?? 844;

  const opened = await openSheet(page);
  await page.screenshot({ path: 'test-results/bar_sheet_open.png' });
  // The distance from the heading to the viewport's bottom stands for the sheet's height: a
  // heading at 444 of 844 gives 400, so the drags cover 120 and 320 px.
  const sheetHeight = viewportHeight - opened.y;

  await drag(page, 195, opened.y, opened.y + sheetHeight * 0.3, 600);
  await page.waitForTimeout(600);
  const sprungBack = await page
    .getByRole('heading', { name: 'Выберите способ оплаты' })
    .boundingBox();
  // A missing heading counts as position 0, which fails the comparison.
  expect(Math.abs((sprungBack?.y ?? 0) - opened.y)).toBeLessThan(2);
  await expect(page.locator('output')).toHaveText('нет');

  await drag(page, 195, opened.y, opened.y + sheetHeight * 0.8, 600);
  await expect(page.locator('output')).toHaveText('закрыт без значения');
  await expect(page.getByRole('heading', { name: 'Выберите способ оплаты' })).toHaveCount(0);

  await openSheet(page);
  await page.getByRole('button', { name: 'Оплатить баллами' }).click();
  await expect(page.locator('output')).toHaveText('points');
});
