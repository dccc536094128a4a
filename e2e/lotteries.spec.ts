import { expect, test, type Page } from '@playwright/test';
import { bottomBar, freshLogin } from './home_roads';
import { consoleProblems } from './page_watch';
import { apiUrl as API, harnessUrl as HARNESS } from './ports';
import { resetStandin, script, storeLoginToken } from './standin_control';

/** Opens lottery `index` of the stand-in from the home strip's tap, in its expanded sheet. */
async function openLottery(page: Page, index = 0): Promise<void> {
  // The launcher opens outside addresses with `window.open`; the test reads what it was given.
  await page.addInitScript(() => {
    // The same array is put on window and filled by the replacement, so later reads see later
    // calls. Init scripts run ahead of the page's own scripts, which is why this is registered
    // before goto.
    const opened: string[] = [];
    Object.assign(window, { openedOutside: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // window.open returns null when no window was opened, so callers get a result they can meet
      // in a real browser.
      return null;
    };
  });
  const query = new URLSearchParams({ api: API, lottery: String(index) });
  await page.goto(`${HARNESS}lottery.html?${query.toString()}`);
  await page.getByRole('button', { name: 'Розыгрыш призов' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/**
 * Returns a copy of the list as it stands at the call; a tap that opens an address a moment later
 * needs polling.
 */
const openedOutside = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside);

/** The position of the banner on show, 1-based, as its bar tells it. */
const shownBanner = (page: Page) =>
  page
    .getByRole('button', { name: /^Баннер \d$/ })
    .and(page.locator('[aria-current="true"]'))
    .getAttribute('aria-label');

/**
 * Replaced before each test, so one test's problems don't count against the next.
 */
let problems: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await resetStandin(request);
  problems = consoleProblems(page);
});

test.afterEach(() => {
  expect(problems).toEqual([]);
});

test('the lottery page shows its banners, date, name, description, limit and coupons', async ({
  page,
}) => {
  await openLottery(page);
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('ДО 30 ИЮНЯ')).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Летний розыгрыш автомобиля' })).toBeVisible();
  await expect(sheet.getByText(/один купон за каждую полную тысячу/)).toBeVisible();
  await expect(sheet.getByText('Максимальное количество купонов – 50')).toBeVisible();
  // Given an array, toHaveText checks the number of items and their order as well as the texts.
  await expect(sheet.getByRole('list', { name: 'Ваши купоны' }).getByRole('listitem')).toHaveText([
    '104512',
    '104513',
    '104514',
    '104515',
    '104516',
  ]);
  await expect(sheet.getByRole('button', { name: /^Баннер \d$/ })).toHaveCount(3);
  await expect(sheet.getByRole('button', { name: 'Подробнее об условиях' })).toBeVisible();

  // The header is 0.51 of the width; the bars sit over its lower edge, the shown one white.
  const header = await sheet.getByRole('group', { name: '1 из 3' }).boundingBox();
  expect(header?.width).toBe(390);
  // 390 * 0.51 is 198.9, and zero digits of precision accept a difference below 0.5, so a height
  // rounded to 199 passes.
  expect(header?.height).toBeCloseTo(390 * 0.51, 0);
  const bars = sheet.getByRole('button', { name: /^Баннер \d$/ }).locator('span');
  const colours = await bars.evaluateAll((spans) =>
    spans.map((span) => getComputedStyle(span).backgroundColor),
  );
  expect(colours).toEqual([
    'rgb(255, 255, 255)',
    'color(srgb 1 1 1 / 0.3)',
    'color(srgb 1 1 1 / 0.3)',
  ]);
  const firstBar = await bars.first().boundingBox();
  expect(firstBar?.height).toBe(2);
  // A third of the width less 18 is 130 - 18 = 112, again within 0.5.
  expect(firstBar?.width).toBeCloseTo(390 / 3 - 18, 0);
  await page.screenshot({ path: 'reports/screens/lottery_page.png' });
});

test('the carousel turns by itself every 5 seconds and pauses while it is touched', async ({
  page,
}) => {
  await openLottery(page);
  expect(await shownBanner(page)).toBe('Баннер 1');
  // Checks that the turn doesn't come early: banner 1 has to stay for 4 s, and with a 5 s period
  // the turn is then due about 1 s into the poll's 4 s.
  await page.waitForTimeout(4_000);
  expect(await shownBanner(page)).toBe('Баннер 1');
  await expect.poll(() => shownBanner(page), { timeout: 4_000 }).toBe('Баннер 2');

  const box = await page.getByRole('group', { name: '2 из 3' }).boundingBox();
  // A point 100 px right of and 60 px below the banner's top left corner. The fallbacks to 0 only
  // satisfy the type when there is no box.
  const touch = { x: (box?.x ?? 0) + 100, y: (box?.y ?? 0) + 60, id: 1 };
  const cdp = await page.context().newCDPSession(page);
  // Sent through the Chromium DevTools protocol because a tap would lift the finger at once; here
  // the touch lasts until touchEnd is sent.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
  // Longer than the 5 s period, so a carousel that ignored the touch would have moved on by now.
  await page.waitForTimeout(6_500);
  expect(await shownBanner(page)).toBe('Баннер 2');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // 7 s leaves room for a full period counted anew from the release.
  await expect.poll(() => shownBanner(page), { timeout: 7_000 }).toBe('Баннер 3');
});

test('a bar moves the carousel to its banner', async ({ page }) => {
  await openLottery(page);
  await page.getByRole('button', { name: 'Баннер 3' }).click();
  await expect.poll(() => shownBanner(page)).toBe('Баннер 3');
});

test('conditions on the messenger open outside the app', async ({ page }) => {
  await openLottery(page, 0);
  await page.getByRole('button', { name: 'Подробнее об условиях' }).click();
  await expect.poll(() => openedOutside(page)).toEqual(['https://t.me/mall_channel/412']);
  await expect(page.getByRole('heading', { name: 'Розыгрыш', exact: true })).toHaveCount(0);
});

test('conditions elsewhere open in the in-app page titled "Розыгрыш"', async ({ page }) => {
  await openLottery(page, 1);
  await expect(page.getByText('Пока у вас нет ни одного купона')).toBeVisible();
  await page.getByRole('button', { name: 'Подробнее об условиях' }).click();
  await expect(page.getByRole('heading', { name: 'Розыгрыш', exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', 'https://mall.example.ru/lottery/22');
  expect(await openedOutside(page)).toEqual([]);
});

test('a link of the description opens in the in-app page', async ({ page }) => {
  await openLottery(page, 0);
  await page.getByRole('link', { name: 'Все призы' }).click();
  await expect(page.getByRole('heading', { name: 'Розыгрыш', exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    'https://mall.example/lottery/21/prizes',
  );
  expect(await openedOutside(page)).toEqual([]);
});

test('a lottery with one banner shows it alone, and its text runs no script', async ({
  page,
  request,
}) => {
  // Scripted before the sheet is opened, as the page asks for its lotteries while loading. The
  // reply has a single banner and no address for conditions, so neither bars nor the conditions
  // button are expected.
  await script(request, {
    path: '/v2/lotteries',
    body: {
      status: true,
      lotteries: [
        {
          name: 'Розыгрыш сертификатов',
          lottery_info: '<p>Условия</p><img src="x" onerror="window.hacked = 1">',
          banners: ['storage/lotteries/22/1.jpg'],
          numbers: [],
        },
      ],
    },
  });
  await openLottery(page);
  await expect(page.getByText('Условия')).toBeVisible();
  // A count of zero is also met by a page that is still empty, so the text above has to be visible
  // first.
  await expect(page.getByRole('button', { name: /^Баннер \d$/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Подробнее об условиях' })).toHaveCount(0);
  // Looks for the property itself, whatever its value, because the image's onerror handler would
  // create it.
  expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
});

test('the bonuses feed leaves the section out when no running lottery has a picture', async ({
  page,
  request,
}) => {
  const token = await freshLogin(request);
  await script(request, {
    path: '/v2/lotteries',
    body: {
      status: true,
      lotteries: [{ id: 31, name: 'Осенний розыгрыш', visible_name: 1, banners: [] }],
    },
  });
  await storeLoginToken(page, token);
  await page.goto('/');
  await bottomBar(page).getByRole('button', { name: 'Бонусы' }).click();
  const feed = page.getByRole('region', { name: 'Бонусы', exact: true });
  // Shows that the feed has been drawn, so the missing lottery section below is not just one that
  // is yet to load.
  await expect(feed.getByRole('region', { name: 'Каталог подарков' })).toBeVisible();
  await expect(feed.getByRole('region', { name: 'Розыгрыш призов' })).toHaveCount(0);
});
