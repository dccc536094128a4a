/*
 * Checks in a browser that a tab gets back its own scroll offset when it is chosen again. For both
 * screens the test scrolls the first tab, opens the second, scrolls that to another offset, then
 * returns to each in turn and reads the offset. Scrolling and reading both go through the single
 * element with the tabpanel role.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFromMain } from './content_roads';
import { resetStandin } from './standin_control';

const body = (page: Page) => page.getByRole('tabpanel');

async function scrollTo(page: Page, top: number): Promise<void> {
  await body(page).evaluate((element, to) => {
    element.scrollTop = to;
  }, top);
  // The position is kept from the scroll event, which comes with the next frame.
  await page.waitForTimeout(100);
}

const scrollTop = (page: Page) => body(page).evaluate((element) => Math.round(element.scrollTop));

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await page.route('https://mall.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Расписание сеансов</p>' }),
  );
});

for (const [screen, first, second, firstTop, secondTop] of [
  ['/newsScreen', 'Все', 'Новости', 1200, 300],
  ['/cinemaScreen', 'Сегодня', 'Завтра', 900, 400],
] as const) {
  test(`the tabs of ${screen} keep their own scroll positions`, async ({ page }) => {
    await openFromMain(page, screen);
    // A fourth button means the list has rows; on a panel still too short, the browser would clamp
    // scrollTop below firstTop.
    await expect(body(page).getByRole('button').nth(3)).toBeVisible();
    await scrollTo(page, firstTop);
    expect(await scrollTop(page)).toBe(firstTop);

    await page.getByRole('tab', { name: second }).click();
    await expect(page.getByRole('tab', { name: second })).toHaveAttribute('aria-selected', 'true');
    // A tab opened for the first time starts at 0, not at the 1200 or 900 left by its neighbour.
    expect(await scrollTop(page)).toBe(0);
    await scrollTo(page, secondTop);

    await page.getByRole('tab', { name: first }).click();
    expect(await scrollTop(page)).toBe(firstTop);
    await page.getByRole('tab', { name: second }).click();
    expect(await scrollTop(page)).toBe(secondTop);
  });
}
