/*
 * Checks the statuses and awards page of the demo customer: the strip of tiers with its progress
 * bar, the tabs of awards, and the page an award opens. Tests log in, script special replies where
 * they need them, and then reach the page through `openStatuses`. The console problems of the
 * running test are held in one variable that is renewed before it and must be empty after it.
 */
import { expect, test, type Page } from '@playwright/test';
import { freshLogin, openFromMainScreen } from './home_roads';
import { consoleProblems } from './page_watch';
import { script } from './standin_control';

/**
 * Opens "Статус и награды" for the logged-in demo customer (gold, 18 420 points over the year)
 * from the balance card of the main screen's bonuses feed.
 */
async function openStatuses(page: Page, token: string): Promise<void> {
  await openFromMainScreen(page, token, '/achievementScreen2');
  await expect(page.getByRole('heading', { name: 'Статус и награды' })).toBeVisible();
}

/**
 * A locator is looked up again at each use, so calling this before the list exists, or when it
 * must be absent, is fine.
 */
const strip = (page: Page) => page.getByRole('list', { name: 'Статусы' });

let problems: string[] = [];

test.beforeEach(({ page }) => {
  problems = consoleProblems(page);
});

test.afterEach(() => {
  expect(problems).toEqual([]);
});

test("the statuses scroll to the customer's tier and show the points to the next one", async ({
  page,
  request,
}) => {
  await openStatuses(page, await freshLogin(request));
  const current = strip(page).locator('[aria-current="true"]');
  await expect(current).toContainText('Золотой');
  await expect(current).toContainText('18420');
  // Tiers arrive in any order and stand by their threshold; the strip glides to the fourth.
  await expect(strip(page).getByRole('button')).toHaveCount(5);
  // Polled because the strip is still gliding. Three tiers of 196 come before the fourth, so the
  // target is 588 + 24 − 75 = 537.
  await expect
    .poll(() => strip(page).evaluate((list) => list.scrollLeft), { timeout: 5_000 })
    .toBe(3 * 196 + 24 - 75);
  const box = await current.boundingBox();
  expect(box?.x).toBeGreaterThanOrEqual(0);
  // The current tier must lie wholly within the page's 390 pixels, from its left edge to its
  // right.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
  // The accent colour at a tenth of its strength: 0.917647, 0.12549 and 0.368627 times 255 give
  // 234, 32 and 94, the same colour as the bar's fill.
  await expect(current).toHaveCSS(
    'background-color',
    'color(srgb 0.917647 0.12549 0.368627 / 0.1)',
  );

  // The share of the tier is a bar across the page, filled in the accent colour.
  const bar = page.getByRole('progressbar', { name: 'Пройдено 14 % статуса' });
  await expect(bar).toHaveCSS('background-color', 'rgb(246, 247, 254)');
  const fill = bar.locator('div');
  await expect(fill).toHaveCSS('background-color', 'rgb(234, 32, 94)');
  const [track, done] = [await bar.boundingBox(), await fill.boundingBox()];
  expect(track?.width).toBe(390 - 2 * 14);
  // Two decimals allow a difference of just under 0.005. The track is 362 pixels wide, so the fill
  // should be about 49.5.
  expect((done?.width ?? 0) / (track?.width ?? 1)).toBeCloseTo(3420 / 25000, 2);
  await expect(page.getByText('Для перехода на следующий статус')).toBeVisible();
  // The tier starts at 18 420 − 3 420 = 15 000 and ends at 40 000, which leaves 21 580 points to
  // gather.
  await expect(page.getByText('необходимо накопить 21580')).toBeVisible();
  await page.screenshot({ path: 'reports/screens/statuses.png' });

  await current.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('ВАШ СТАТУС')).toBeVisible();
  await expect(sheet.getByText('Получено за покупки')).toBeVisible();
});

test('the awards tabs open an award page that leads to its gift', async ({ page, request }) => {
  await openStatuses(page, await freshLogin(request));
  await expect(page.getByRole('tab', { name: 'Все' })).toHaveAttribute('aria-selected', 'true');
  // A list of texts fixes the number and the order of the buttons as well as their names.
  await expect(page.getByRole('list', { name: 'Все награды' }).getByRole('button')).toHaveText([
    'Модник: бронза',
    'Модник: серебро',
    'Меломан',
    'Киноман',
  ]);

  await page.getByRole('tab', { name: 'Мои' }).click();
  const mine = page.getByRole('list', { name: 'Мои награды' });
  // Each award with its direct sub-awards; the gold one under the silver is not the customer's.
  await expect(mine.getByRole('button')).toHaveText([
    'Модник: бронза',
    'Модник: серебро',
    'Меломан',
  ]);

  await mine.getByRole('button', { name: 'Меломан' }).click();
  const award = page.getByRole('dialog');
  await expect(award.getByText('Награда получена')).toBeVisible();
  const toCatalogue = award.getByRole('button', { name: 'Перейти к каталогу' });
  // Waits until the button is no longer busy; a button without the attribute passes too.
  await expect(toCatalogue).not.toHaveAttribute('aria-busy', 'true');
  await toCatalogue.click();
  // The page of the award's gift opens over it.
  await expect(
    page.getByRole('heading', { name: 'Наушники за награду «Меломан»', exact: true }),
  ).toBeVisible();
});

test('a spent award sends no gift request and closes on "Понятно"', async ({ page, request }) => {
  await openStatuses(page, await freshLogin(request));
  await page.getByRole('tab', { name: 'Мои' }).click();
  // Recording starts before the award is opened, so a gift request made on opening it would be
  // caught as well.
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.startsWith('/v1/bonuses/')) asked.push(sent.url());
  });
  await page
    .getByRole('list', { name: 'Мои награды' })
    .getByRole('button', { name: 'Модник: бронза' })
    .click();
  const award = page.getByRole('dialog');
  await expect(award.getByText('Подарок активирован')).toBeVisible();
  await award.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(asked).toEqual([]);
});

test('an award whose gift has run out says so before its gift answers', async ({
  page,
  request,
}) => {
  const token = await freshLogin(request);
  // No awards in general, which gives the "Скоро появятся" text, and one of the customer's own:
  // received, not yet used, with its gift marked as expired.
  await script(request, {
    path: '/v2/achievements',
    body: {
      achievements: [],
      userAchievements: [
        {
          id: 12,
          name: 'Меломан',
          is_assigned: true,
          is_applied: false,
          bonus_id: 312,
          is_bonus_expired: true,
        },
      ],
    },
  });
  // The gift's own answer is held back for 5 s, so the notice has to come from `is_bonus_expired`
  // in the list of awards.
  await script(request, { path: '/v1/bonuses/312/184502', delayMs: 5_000 });
  await openStatuses(page, token);
  await expect(page.getByText('Скоро появятся')).toBeVisible();
  await page.getByRole('tab', { name: 'Мои' }).click();
  await page.getByRole('button', { name: 'Меломан' }).click();
  // Clicked without waiting for the button to stop being busy, unlike in the test of the gift's
  // page.
  await page.getByRole('button', { name: 'Перейти к каталогу' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Срок действия');
  await dialog.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Closing the notice leaves the award's page open beneath it.
  await expect(page.getByText('Награда получена')).toBeVisible();
});

// An empty answer and a dropped connection both leave the strip without tiers, but must be told
// apart by their text.
for (const [road, reply, text] of [
  ['no tiers', { body: [] }, 'Нет данных'],
  ['a lost connection', { drop: true }, 'Нет соединения с интернетом'],
] as const) {
  test(`the strip shows "${text}" for ${road}`, async ({ page, request }) => {
    const token = await freshLogin(request);
    await script(request, { path: '/v2/statuses', ...reply });
    await openStatuses(page, token);
    await expect(page.getByText(text, { exact: true })).toHaveCSS('color', 'rgb(158, 160, 175)');
    // The message stands in place of the list, which is not rendered even as an empty one.
    await expect(strip(page)).toHaveCount(0);
    // A dropped request can itself be reported in the console, so the array is emptied in place
    // before `afterEach` inspects it.
    problems.length = 0;
  });
}
