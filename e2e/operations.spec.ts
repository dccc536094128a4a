/*
 * Checks the history of operations: its day headers and filter, what a tap on a row opens, the
 * texts for an empty or failed load, and scrolling through a long list. Most tests take a fresh
 * login token, script a reply if they need one, and then open the screen from the main one.
 * Console problems are gathered in one variable, renewed before each test and compared with an
 * empty list after it, so a test whose own reply causes such problems has to clear them itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { longHistory } from '../standin/data/history';
import { freshLogin, openFromMainScreen, openSection } from './home_roads';
import { consoleProblems } from './page_watch';
import { resetStandin, script } from './standin_control';

/**
 * A function of the page, because each test gets a page of its own; the rows are looked up again
 * whenever it is used.
 */
const history = (page: Page) => page.getByRole('list', { name: 'Операции' });
const filter = (page: Page) =>
  page.getByRole('switch', { name: 'Показать только чеки и купоны из розыгрыша' });

/** The texts of the day headers on show, top to bottom. */
const dayHeaders = (page: Page) => history(page).getByRole('heading').allTextContents();

let problems: string[] = [];

test.beforeEach(({ page }) => {
  problems = consoleProblems(page);
});

// Runs after each test, including those that never mention problems. A test that expects some
// empties the array by its length, which keeps it the same array the listeners write to.
test.afterEach(() => {
  expect(problems).toEqual([]);
});

test('the history opens on today and its filter keeps the coupons, each under its own day', async ({
  page,
  request,
}) => {
  await openFromMainScreen(page, await freshLogin(request), '/operationsScreen');
  await expect(page.getByRole('heading', { name: 'История операций' })).toBeVisible();
  await expect(history(page).getByRole('heading').first()).toHaveText('Сегодня');
  await expect(history(page).getByText('Чек на сумму: 3480.00 ₽')).toBeVisible();
  await expect(history(page).getByText('Код подарка ZRN-5120')).toBeVisible();
  // A credit in the accent colour with its sign set apart; a debit in black.
  const credit = history(page).getByText(/^\+ 174/);
  // toHaveCSS compares the computed style, which the browser gives in rgb form whatever form the
  // stylesheet uses.
  await expect(credit).toHaveCSS('color', 'rgb(234, 32, 94)');
  await expect(
    history(page)
      .getByText(/^- 300/)
      .first(),
  ).toHaveCSS('color', 'rgb(0, 0, 0)');
  await page.screenshot({ path: 'reports/screens/operations.png' });

  await filter(page).click();
  await expect(filter(page)).toHaveAttribute('aria-checked', 'true');
  // The gift disappearing shows that the filter has been applied, before the headers are read.
  await expect(history(page).getByText('Код подарка ZRN-5120')).toHaveCount(0);
  // The older receipt with coupons follows a gift of its own day in the whole history; shown
  // alone, it still gets its day's header.
  await expect.poll(() => dayHeaders(page)).toEqual(['Сегодня', 'Воскресенье, 12 мая 2024']);
  await expect(history(page).getByText('104514')).toBeVisible();
  await page.screenshot({ path: 'reports/screens/operations_filtered.png' });

  // Switching back must bring the gift back, so the filter hides rows without losing them.
  await filter(page).click();
  await expect(history(page).getByText('Код подарка ZRN-5120')).toBeVisible();
});

test('a gift operation confirms the receipt in its details, and the history reloads', async ({
  page,
  request,
}) => {
  await openFromMainScreen(page, await freshLogin(request), '/operationsScreen');
  await expect(history(page)).toBeVisible();
  // Counting starts once the history is on show, so its first load is not among the reloads.
  const reloads: string[] = [];
  page.on('request', (sent) => {
    // Comparing the path alone ignores any query, and asking for GET leaves out a preflight
    // request to the same address.
    if (sent.method() === 'GET' && new URL(sent.url()).pathname === '/v1/get-operations') {
      reloads.push(sent.url());
    }
  });
  await history(page)
    .getByRole('button', { name: /Активация подарка «Капучино в подарок»/ })
    .first()
    .click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Подарок' })).toBeVisible();
  await expect(sheet.getByText('ZRN-5120')).toBeVisible();
  await expect(sheet.getByText('Назовите бариста код из приложения.')).toBeVisible();
  await expect(sheet.getByText('Пожалуйста, подтвердите получение подарка')).toBeVisible();
  await expect(sheet.getByText('Списано бонусов')).toBeVisible();
  await page.screenshot({ path: 'reports/screens/operation_details.png' });

  await sheet.getByRole('button', { name: 'Подарок получен' }).click();
  // The details sheet may still be closing, so the panel is picked out by its button's caption.
  const panel = page.getByRole('dialog').filter({ hasText: 'Понятно' });
  await expect(panel.getByText('Подарок получен')).toBeVisible();
  // Names match by substring unless exact is set, and "Подарок" is also part of "Подарок получен".
  await expect(page.getByRole('heading', { name: 'Подарок', exact: true })).toHaveCount(0);
  // The array grows from an event handler, so it is polled; a plain expect would read it once,
  // perhaps before the request is sent.
  await expect.poll(() => reloads.length).toBe(1);
  await panel.getByRole('button', { name: 'Понятно' }).click();

  await history(page)
    .getByRole('button', { name: /Активация подарка «Капучино в подарок»/ })
    .first()
    .click();
  // The same row is opened again, so these texts come from the state after the confirmation.
  await expect(page.getByRole('dialog').getByText('Вы получили подарок')).toBeVisible();
  await expect(page.getByRole('dialog').getByText('Вы уже получили подарок')).toBeVisible();
});

test('a receipt, a bid and an expired gift each behave as their kind', async ({
  page,
  request,
}) => {
  await openFromMainScreen(page, await freshLogin(request), '/operationsScreen');
  // Receipts and bids open nothing.
  await expect(history(page).getByRole('button', { name: /Начисление за чек/ })).toHaveCount(0);
  await expect(history(page).getByRole('button', { name: /Ставка принята/ })).toHaveCount(0);

  await history(page)
    .getByRole('button', { name: /Завтрак на двоих/ })
    .click();
  const sheet = page.getByRole('dialog');
  const expired = sheet.getByRole('button', { name: 'Срок получения подарка истек' });
  await expect(expired).toBeVisible();
  await expect(expired).toHaveCSS('background-color', 'rgb(244, 143, 175)');
  // Drawn as not enabled, it still takes the tap, which does nothing.
  await expect(expired).toHaveAttribute('aria-disabled', 'true');
  // Playwright takes aria-disabled as not enabled and would wait until the timeout; force sends
  // the click regardless.
  await expired.click({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

for (const [road, reply, text] of [
  ['an empty history', { body: { status: true, operations: [] } }, 'Нет данных'],
  [
    'a refusal',
    { status: 401, body: { status: false, operations: null, message: 'Сессия истекла' } },
    'Сессия истекла',
  ],
  ['a lost connection', { drop: true }, 'Произошла ошибка при подключении к серверу'],
] as const) {
  test(`${road} shows "${text}"`, async ({ page, request }) => {
    const token = await freshLogin(request);
    // Scripted before the screen opens, so that its request for the history meets this reply. The
    // spread adds a body, a status or a drop, as the case has it.
    await script(request, { path: '/v1/get-operations', ...reply });
    await openFromMainScreen(page, token, '/operationsScreen');
    // A state's text stands in for the list, in grey like every such text of the history.
    await expect(page.getByText(text, { exact: true })).toHaveCSS('color', 'rgb(158, 160, 175)');
    // The filter goes away in all three cases, including the successful but empty one.
    await expect(filter(page)).toHaveCount(0);
    // The browser reports a refused or dropped request on its own.
    if (road !== 'an empty history') problems.length = 0;
  });
}

test('a visitor asking for the history is asked to log in, and nothing is requested', async ({
  page,
  request,
}) => {
  await resetStandin(request);
  await page.goto('/');
  await page.getByRole('button', { name: 'Закрыть' }).click();
  // The listener is in place before the section is opened, and the list is read once the login
  // sheet is visible, by when an early request would have been seen.
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/v1/get-operations')) asked.push(sent.url());
  });
  await openSection(page, 'История');
  await expect(page.getByRole('heading', { name: 'Вход в аккаунт' })).toBeVisible();
  expect(asked).toEqual([]);
});

test(
  'a history of 1,000 operations scrolls with no long task at 4x CPU slowdown',
  { tag: '@perf' },
  async ({ page, request }) => {
    const token = await freshLogin(request);
    await script(request, {
      path: '/v1/get-operations',
      body: { status: true, operations: longHistory(1000, Date.now()), message: null },
    });
    await openFromMainScreen(page, token, '/operationsScreen');
    await expect(history(page).getByRole('heading').first()).toHaveText('Сегодня');
    // Throttling goes through the DevTools protocol, which needs Chromium. It starts after the
    // list is drawn, so opening the screen is not measured.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The browser reports tasks longer than 50 ms as long tasks. The durations are kept on the
    // window, where a later evaluate can read them, because each evaluate runs as a separate
    // function.
    await page.evaluate(() => {
      const longTasks: number[] = [];
      Object.assign(window, { longTasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
    await page.mouse.move(195, 500);
    // A quick fling: 300 px a step, some 5,000 px a second.
    for (let step = 0; step < 100; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(16);
    }
    // Gives the last frames time to finish and the observer time to report them.
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(longTasks).toEqual([]);
    // It did scroll deep into the history, drawing only the rows in view.
    const scrolled = await history(page).evaluate((list) => list.parentElement?.scrollTop ?? 0);
    // The loop asks for 100 × 300 = 30,000 px, so 20,000 leaves room for steps that were not fully
    // taken. A list without a parent would read as 0 and fail.
    expect(scrolled).toBeGreaterThan(20_000);
    // Of 1,000 operations fewer than 40 may be in the document, which holds only if rows out of
    // view are not kept there.
    expect(await history(page).getByRole('listitem').count()).toBeLessThan(40);
  },
);
