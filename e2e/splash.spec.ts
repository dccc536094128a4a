import { expect, test, type Page } from '@playwright/test';
import {
  apiRequests,
  consoleProblems,
  wasPlaceholderShown,
  watchForPlaceholder,
} from './page_watch';
import { demoLoginToken, resetStandin, script } from './standin_control';
import { expectMainScreen } from './home_roads';

/** The page leaving view and coming back, as switching apps on a phone does. */
async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The page does not really leave view, so the property is overridden on the document itself.
      // It must be configurable, or the second pass of the loop could not redefine it as
      // `visible`.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

const serverDownText = /^В данный момент идут технические работы/;
const updateText = /^Вышла новая версия!/;

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a visitor’s first start registers the device and lands on the stories', async ({ page }) => {
  const problems = consoleProblems(page);
  const linked = apiRequests(page, '/v2/add-new-device');
  const loggedIn = apiRequests(page, '/v1/add-device');

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Регистрация' })).toBeVisible();

  // A visitor is registered through `/v2/add-new-device` alone; `/v1/add-device` belongs to the
  // logged-in start and must stay unused here.
  expect(linked).toHaveLength(1);
  const body = linked[0]?.postDataJSON() as { uuid?: unknown };
  expect(typeof body.uuid).toBe('string');
  expect(body.uuid).not.toBe('');
  expect(loggedIn).toHaveLength(0);
  expect(problems).toEqual([]);
});

test('a logged-in start registers under the login token and lands on the main screen', async ({
  page,
  request,
}) => {
  const token = await demoLoginToken(request);
  // An earlier version kept the token in the preferences; the app moves it on first read.
  await page.addInitScript((value) => {
    // Runs before the page's own scripts, so the token is in place when the app first looks for
    // it.
    window.localStorage.setItem('prefs:auth_token', JSON.stringify({ type: 'string', value }));
  }, token);
  const problems = consoleProblems(page);
  const loggedIn = apiRequests(page, '/v1/add-device');

  await page.goto('/');
  await expectMainScreen(page);

  expect(loggedIn).toHaveLength(1);
  // Shows that the start used the stored session: the header must carry the very token put into
  // storage.
  expect(await loggedIn[0]?.headerValue('AuthToken')).toBe(token);
  expect(problems).toEqual([]);
});

// Both ways of closing must lead on to the first screen, so the same test is made once for each.
for (const [how, close] of [
  ['its close button', (page: Page) => page.getByRole('button', { name: 'Закрыть' }).click()],
  ['the browser back button', (page: Page) => page.goBack()],
] as const) {
  test(`an unsupported version shows the update notice; closing it by ${how} goes on`, async ({
    page,
    request,
  }) => {
    await script(request, {
      path: '/v1/check-version',
      method: 'GET',
      body: { status: false, message: null },
    });
    const problems = consoleProblems(page);

    await page.goto('/');
    await expect(page.getByText(updateText)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();

    await close(page);
    await expect(page.getByRole('button', { name: 'Регистрация' })).toBeVisible();
    await expect(page.getByText(updateText)).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

for (const [how, failure] of [
  ['answers 500', { status: 500, body: { message: 'Internal Server Error' } }],
  ['is unreachable', { drop: true }],
] as const) {
  test(`when the API ${how}, the server-down screen stays until the app returns with it back`, async ({
    page,
    request,
  }) => {
    // No `times` is given, as the failure has to last through the second run too, until the reset
    // below lifts it.
    await script(request, { path: '/v2/add-new-device', ...failure });
    const linked = apiRequests(page, '/v2/add-new-device');

    await page.goto('/');
    await expect(page.getByText(serverDownText)).toBeVisible();
    await expect(page.getByRole('button', { name: 'В телеграм' })).toBeVisible();

    // Still down: the flow runs again and ends where it was.
    await returnToForeground(page);
    // One registration from the start and one from the return; the successful return at the end
    // makes three.
    await expect.poll(() => linked.length).toBe(2);
    await expect(page.getByText(serverDownText)).toBeVisible();

    await resetStandin(request);
    await returnToForeground(page);
    await expect(page.getByRole('button', { name: 'Регистрация' })).toBeVisible();
    await expect(page.getByText(serverDownText)).toHaveCount(0);
    expect(linked).toHaveLength(3);
  });
}

for (const [notice, failure, text] of [
  ['server-down screen', { path: '/v2/add-new-device', drop: true }, serverDownText],
  [
    'update notice',
    { path: '/v1/check-version', method: 'GET', body: { status: false, message: null } },
    updateText,
  ],
] as const) {
  test(`the splash hands over to the ${notice} with no empty page between`, async ({
    page,
    request,
  }) => {
    await script(request, failure);
    // Has to be watching before the page loads, because a placeholder could come and go before the
    // notice is visible.
    await watchForPlaceholder(page);
    await page.goto('/');
    await expect(page.getByText(text)).toBeVisible();
    expect(await wasPlaceholderShown(page)).toBe(false);
  });
}

test('a server that answers only after 20 s is given up as down within the receive time-out', async ({
  page,
  request,
}) => {
  // The test lets about 21 s pass on purpose, so it gets a limit well above that.
  test.setTimeout(60_000);
  await script(request, { path: '/v2/add-new-device', delayMs: 20_000, times: 1 });
  const problems = consoleProblems(page);

  const started = Date.now();
  await page.goto('/');
  // The limit lies below the 20 s delay, so the screen must come from the app giving up and not
  // from the late reply.
  await expect(page.getByText(serverDownText)).toBeVisible({ timeout: 19_500 });
  // Given up by the 17 s receive time-out, not by the connect and receive time-outs together.
  expect(Date.now() - started).toBeGreaterThanOrEqual(16_500);

  // The late reply, when it comes, does not take the customer past the server-down screen.
  await page.waitForTimeout(21_000 - (Date.now() - started));
  // The wait is cut by the time already spent: if the screen came after 17.2 s, 3.8 s remain,
  // which takes the test to 21 s, about a second past the delayed reply.
  await expect(page.getByText(serverDownText)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Регистрация' })).toHaveCount(0);
  expect(problems).toEqual([]);
});
