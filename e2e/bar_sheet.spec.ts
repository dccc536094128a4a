import { expect, test, type Page } from '@playwright/test';
import { harnessUrl as HARNESS } from './ports';

/** A finger drag through Chrome's touch input, in small steps as a real finger moves. */
async function drag(page: Page, x: number, fromY: number, toY: number, durationMs: number) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(durationMs / steps);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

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
  const sheetHeight = viewportHeight - opened.y;

  await drag(page, 195, opened.y, opened.y + sheetHeight * 0.3, 600);
  await page.waitForTimeout(600);
  const sprungBack = await page
    .getByRole('heading', { name: 'Выберите способ оплаты' })
    .boundingBox();
  expect(Math.abs((sprungBack?.y ?? 0) - opened.y)).toBeLessThan(2);
  await expect(page.locator('output')).toHaveText('нет');

  await drag(page, 195, opened.y, opened.y + sheetHeight * 0.8, 600);
  await expect(page.locator('output')).toHaveText('закрыт без значения');
  await expect(page.getByRole('heading', { name: 'Выберите способ оплаты' })).toHaveCount(0);

  await openSheet(page);
  await page.getByRole('button', { name: 'Оплатить баллами' }).click();
  await expect(page.locator('output')).toHaveText('points');
});
