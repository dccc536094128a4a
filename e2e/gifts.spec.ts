/*
 * Drives the gift catalogue in a browser: sorting, filtering, activating gifts, promo codes,
 * auction bids, and what a visitor or a failing server brings up. Tests that spend or credit
 * points read the balance from the API before and after, so the page's own words are not the only
 * evidence. The grid holds just the rows near the view, so `tileNames` and `openTile` go back to
 * the top and scroll down in steps. Scripted replies and request listeners must be in place before
 * the action they concern.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { freshLogin, openFromHome, openFromMain, openFromMainScreen } from './home_roads';
import { apiRequests, consoleProblems } from './page_watch';
import { apiUrl as API } from './ports';
import { API_CREDENTIAL, demoLoginToken, resetStandin, script } from './standin_control';

const grid = (page: Page) => page.getByRole('list', { name: 'Подарки' });
const sheet = (page: Page, name: string) => page.getByRole('region', { name });

async function openCatalogue(page: Page, token: string): Promise<void> {
  await openFromMainScreen(page, token, '/giftCatalogueScreen');
  await expect(page.getByRole('heading', { name: 'Каталог подарков' })).toBeVisible();
  // The helpers below read the tiles as they stand, so the catalogue counts as open only once one
  // is there.
  await expect(grid(page).getByRole('button').first()).toBeVisible();
}

/** The names of every tile, scrolling the grid from top to bottom, as only the rows in view exist. */
async function tileNames(page: Page): Promise<string[]> {
  const names: string[] = [];
  // The element that scrolls is the direct parent of the list, not the list itself.
  const scroller = grid(page).locator('xpath=..');
  await scroller.evaluate((element) => {
    element.scrollTo({ top: 0 });
  });
  for (;;) {
    // Gives the page time to draw the rows for the new scroll position before they are read.
    await page.waitForTimeout(60);
    // Relies on the tile's markup: the second child span of the button holds the name, and the
    // last span, read by `visiblePrices`, the price.
    for (const name of await grid(page).locator('button > span:nth-child(2)').allTextContents()) {
      // Neighbouring views overlap, so a tile can be met twice. Gifts that share a name therefore
      // count once as well.
      if (!names.includes(name)) names.push(name);
    }
    const isAtEnd = await scroller.evaluate((element) => {
      // Measured before the scroll below, so the last rows have been read when the loop ends. The
      // 1 pixel of slack is for a fractional `scrollTop`: with a height of 2000 and a view of 600,
      // 1399.5 + 600 = 1999.5 still passes 1999.
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      // Moves by less than a full view so that no row falls between two readings: a view of 600
      // moves by 480 and keeps 120 in sight.
      element.scrollBy({ top: element.clientHeight * 0.8 });
      return end;
    });
    if (isAtEnd) return names;
  }
}

/** The prices of the tiles in view, in order; an auction lot or a gift without one reads NaN. */
async function visiblePrices(page: Page): Promise<number[]> {
  const tags = await grid(page).locator('button > span:last-child').allTextContents();
  // `parseInt` takes the leading digits and ignores what follows them; a tag that starts with no
  // number gives NaN.
  return tags.map((tag) => Number.parseInt(tag, 10));
}

async function openTile(page: Page, name: string | RegExp): Promise<void> {
  const scroller = grid(page).locator('xpath=..');
  await scroller.evaluate((element) => {
    element.scrollTo({ top: 0 });
  });
  const tile = grid(page).getByRole('button', { name });
  // Scrolls only until the tile exists in the document, at most 40 steps, which is 32 views. If it
  // never appears, the click below waits for it and fails.
  for (let i = 0; i < 40 && (await tile.count()) === 0; i++) {
    await scroller.evaluate((element) => {
      element.scrollBy({ top: element.clientHeight * 0.8 });
    });
    await page.waitForTimeout(60);
  }
  // A pattern may fit several tiles, and a click needs a single element.
  await tile.first().click();
}

/**
 * The sort button is named after the order in force, so `current` must be that order. Seeing the
 * button under its new name confirms the choice was taken.
 */
async function chooseSort(page: Page, current: string, next: string): Promise<void> {
  await page.getByRole('button', { name: current }).click();
  await sheet(page, 'Сортировать').getByRole('button', { name: next }).click();
  await expect(page.getByRole('button', { name: next })).toBeVisible();
}

/**
 * `act` has to end with a press that closes the sheet, "Применить" or "Сбросить", or the last
 * check here fails.
 */
async function applyFilter(page: Page, act: (filter: Locator) => Promise<void>): Promise<void> {
  // The open-ended pattern finds the button both as "Фильтр" and as "Фильтр включён".
  await page.getByRole('button', { name: /^Фильтр/ }).click();
  const filter = sheet(page, 'Фильтр');
  // Waits for a category to be shown, so `act` does not work on a sheet whose choices are still
  // missing.
  await expect(filter.getByRole('button', { name: 'Одежда' })).toBeVisible();
  await act(filter);
  await expect(filter).toHaveCount(0);
}

/**
 * Asks the API directly and not the page, so it gives the stored balance even when the page shows
 * an older one.
 */
async function balance(request: APIRequestContext, token: string): Promise<number> {
  const reply = await request.get(`${API}/v1/get-user-info`, {
    headers: { Authorization: API_CREDENTIAL, AuthToken: token },
  });
  return ((await reply.json()) as { user: { bonus: number } }).user.bonus;
}

/** Requests the page sends to GET `path` of the API from now on. */
function getRequests(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    // Compares the path alone, so a query string makes no difference. The returned array keeps
    // growing as requests are sent.
    if (request.method() === 'GET' && new URL(request.url()).pathname === path) seen.push(path);
  });
  return seen;
}

test('a customer sorts the catalogue three ways and filters it by category and by balance', async ({
  page,
  request,
}) => {
  const problems = consoleProblems(page);
  await openCatalogue(page, await freshLogin(request));

  // By popularity the server's ranks come first to last.
  await expect(grid(page).getByRole('button').nth(0)).toContainText('Капучино в подарок');
  await expect(grid(page).getByRole('button').nth(1)).toContainText(
    'Скидка 15% на новую коллекцию',
  );

  // The rows in view take the new order a row per frame, from the top.
  const isInOrder = (order: (a: number, b: number) => number) => async () => {
    // Tiles without a price are left out first: a comparison with NaN is false, so a single one
    // would make the order look broken.
    const prices = (await visiblePrices(page)).filter((price) => !Number.isNaN(price));
    // Each price is compared with the one before it. For 100, 300, 900 in rising order the
    // differences are -200 and -600, so the check passes; equal neighbours give 0 and pass too.
    return prices.every((price, i) => i === 0 || order(prices[i - 1] ?? price, price) <= 0);
  };
  await chooseSort(page, 'По популярности', 'Сначала менее дорогие');
  await expect.poll(isInOrder((a, b) => a - b)).toBe(true);
  // Rising order alone could also hold further down the list, so the cheapest price is checked at
  // the top.
  expect((await visiblePrices(page))[0]).toBe(100);

  await chooseSort(page, 'Сначала менее дорогие', 'Сначала более дорогие');
  await expect.poll(isInOrder((a, b) => b - a)).toBe(true);
  // A gift without a price comes after every priced one.
  expect((await tileNames(page)).at(-1)).toBe('Подарок-сюрприз от центра');

  await applyFilter(page, async (filter) => {
    await filter.getByRole('button', { name: 'Кафе и рестораны' }).click();
    await filter.getByRole('button', { name: 'Применить' }).click();
  });
  await expect(page.getByRole('button', { name: 'Фильтр включён' })).toBeVisible();
  // The tiles' order is not at issue here, so the names are sorted; the expected list must itself
  // be kept in that sort order.
  expect((await tileNames(page)).sort()).toStrictEqual([
    'Двойные бонусы за покупку в «Лавка пельменей»',
    'Завтрак на двоих',
    'Капучино в подарок',
    'Сертификат на 3000 ₽ в «Мастерская суши»',
  ]);

  await applyFilter(page, async (filter) => {
    // Resetting closes the sheet by itself, with no press of "Применить".
    await filter.getByRole('button', { name: 'Сбросить' }).click();
  });
  // Exact, because "Фильтр включён" contains the same word and would pass while the filter is
  // still on.
  await expect(page.getByRole('button', { name: 'Фильтр', exact: true })).toBeVisible();

  await applyFilter(page, async (filter) => {
    await filter.getByRole('switch', { name: 'Доступные мне' }).click();
    await filter.getByRole('button', { name: 'Применить' }).click();
  });
  const affordable = await tileNames(page);
  // A gift without a price counts as within reach.
  expect(affordable).toContain('Подарок-сюрприз от центра');
  expect(affordable).toContain('Бесплатная парковка 3 часа');
  expect(affordable).not.toContain('Сертификат на 10 000 ₽');
  expect(affordable).not.toContain('Уходовый набор премиум-класса');
  expect(problems).toEqual([]);
});

test('a customer activates a gift, sees its code, expiry and points, and confirms its receipt', async ({
  page,
  request,
}) => {
  const problems = consoleProblems(page);
  const token = await freshLogin(request);
  const before = await balance(request, token);
  await openCatalogue(page, token);
  // Starts after the catalogue has opened, so the reads made while logging in and loading are not
  // taken for the one that follows the activation.
  const userReads = getRequests(page, '/v1/get-user-info');

  await openTile(page, /Скидка 15% на новую коллекцию/);
  // The store's logo comes from the picture server, at an address its path joins with one "/".
  const logo = page.getByRole('img', { name: 'Логотип Галерея пальто' });
  // `naturalWidth` stays 0 until the picture has loaded and for one that fails, which a mere
  // visibility check would not tell apart.
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Активировать за 1500' }).click();
  await expect(page.getByText('Подтвердите активацию')).toBeVisible();
  // Exact, since "Активировать за 1500" contains this word as well.
  await page.getByRole('button', { name: 'Активировать', exact: true }).click();

  const activated = sheet(page, 'Заберите подарок');
  // The code's digits are not fixed, so only its form is checked.
  await expect(activated.getByText(/^GFT-\d{4}$/)).toBeVisible();
  await expect(activated.getByText(/^GFT-\d{4}$/)).toHaveCSS('font-size', '34px');
  await expect(
    activated.getByText('Подарок можно получить на кассе магазина Галерея пальто'),
  ).toBeVisible();
  await expect(activated.getByText('Подарок действителен до')).toBeVisible();
  await expect(activated.getByText('1500', { exact: true })).toBeVisible();
  await expect(page.getByText('Подтвердите активацию')).toHaveCount(0);
  expect(await balance(request, token)).toBe(before - 1500);
  // The shared customer is read anew, so every balance shown follows.
  await expect.poll(() => userReads.length).toBeGreaterThan(0);

  await activated.getByRole('button', { name: 'Подарок получен' }).click();
  await expect(page.getByText('Пожалуйста, подтвердите получение подарка')).toHaveCount(0);
  await expect(page.getByText('Подарок получен')).toBeVisible();
  await page.getByRole('button', { name: 'Понятно' }).click();

  // The catalogue opened again reads the stored balance: the parking gift (900) is beyond it.
  await page.goBack();
  // The two steps back leave the gift and then the catalogue, so that the catalogue is opened anew
  // from the home screen.
  await page.goBack();
  await openFromHome(page, '/giftCatalogueScreen');
  await expect(grid(page).getByRole('button').first()).toBeVisible();
  await applyFilter(page, async (filter) => {
    await filter.getByRole('switch', { name: 'Доступные мне' }).click();
    await filter.getByRole('button', { name: 'Применить' }).click();
  });
  // Read after 1500 points were spent, so the parking gift, within reach in the sorting test, must
  // now be missing from the list.
  const affordable = await tileNames(page);
  expect(affordable).not.toContain('Бесплатная парковка 3 часа');
  expect(affordable).toContain('Мастер-класс для детей');
  expect(problems).toEqual([]);
});

test('a refused or unsent activation shows why and spends nothing', async ({ page, request }) => {
  const problems = consoleProblems(page);
  const token = await freshLogin(request);
  const before = await balance(request, token);
  await openCatalogue(page, token);
  await openTile(page, /Капучино в подарок/);

  // `times: 1` limits the refusal to a single request. Its title and message must both reach the
  // customer.
  await script(request, {
    path: '/v1/apply-bonus',
    times: 1,
    body: { status: false, message: 'Подарки закончились', title: 'Не получилось' },
  });
  await page.getByRole('button', { name: 'Активировать за 300' }).click();
  await page.getByRole('button', { name: 'Активировать', exact: true }).click();
  await expect(page.getByText('Не получилось')).toBeVisible();
  await expect(page.getByText('Подарки закончились')).toBeVisible();
  await page.getByRole('button', { name: 'Понятно' }).click();

  // Every time: the browser sends a request again once when a kept-alive connection drops.
  await script(request, { path: '/v1/apply-bonus', drop: true });
  // Closing the refusal leaves the gift open, so the activation can be started again from its
  // first button.
  await page.getByRole('button', { name: 'Активировать за 300' }).click();
  await page.getByRole('button', { name: 'Активировать', exact: true }).click();
  await expect(page.getByText('Нет соединения с интернетом')).toBeVisible();
  // Read after both failures, so neither the refusal nor the dropped connection may have cost
  // anything.
  expect(await balance(request, token)).toBe(before);
  // The browser reports the dropped connection in the console itself; every other problem still
  // fails the test.
  expect(problems.filter((text) => !text.includes('ERR_EMPTY_RESPONSE'))).toEqual([]);
});

test('a parking gift leads to parking payment and spends nothing', async ({ page, request }) => {
  // Recording starts before the catalogue opens, so the empty list at the end covers the whole
  // visit.
  const spending = apiRequests(page, '/v1/apply-bonus');
  await openCatalogue(page, await freshLogin(request));
  await openTile(page, /Бесплатная парковка 3 часа/);
  await page.getByRole('button', { name: 'Активировать за 900' }).click();
  await page.getByRole('button', { name: 'Активировать', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Оплатить парковку' })).toBeVisible();
  await page.goBack();
  // The confirmation waits underneath.
  await expect(page.getByText('Подтвердите активацию')).toBeVisible();
  // Confirming the parking gift only leads on to the payment screen; no request to apply the bonus
  // may have been sent.
  expect(spending).toHaveLength(0);
});

test('a customer applies a promo code and is credited once', async ({ page, request }) => {
  const problems = consoleProblems(page);
  const token = await freshLogin(request);
  const before = await balance(request, token);
  await openCatalogue(page, token);
  await page.getByRole('tab', { name: 'Промокоды' }).click();
  await page.getByRole('button', { name: /Промокод на 500 бонусов от кинотеатра/ }).click();

  const field = page.getByRole('textbox', { name: 'Промокод' });
  // Ends in two letters O instead of zeros, so it looks like the valid code but has to be refused.
  await field.fill('KINO5OO');
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByText('Промокод не найден или уже использован')).toBeVisible();
  await page.getByRole('button', { name: 'Понятно' }).click();

  // Listens only from here, after the refused attempt, so the read counted below belongs to the
  // accepted code.
  const userReads = getRequests(page, '/v1/get-user-info');
  await field.fill('KINO500');
  // Enter must submit the code just as the button does.
  await field.press('Enter');
  await expect(page.getByText('Промокод принят: начислено 500 бонусов')).toBeVisible();
  await expect(field).toHaveCount(0);
  // The exact sum shows a single credit: a second one would make it 1000.
  expect(await balance(request, token)).toBe(before + 500);
  await expect.poll(() => userReads.length).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});

test('a customer bids in an auction and then sees the standing bid', async ({ page, request }) => {
  const problems = consoleProblems(page);
  const token = await freshLogin(request);
  const before = await balance(request, token);
  await openCatalogue(page, token);
  await openTile(page, /Горный велосипед/);

  const bid = page.getByRole('textbox', { name: 'Ваша ставка в бонусах' });
  // A bid of 0 is no bid, so the button is expected in its pale colour; with 1200 in the field it
  // takes the full accent.
  await bid.fill('0');
  const take = page.getByRole('button', { name: 'Участвовать' });
  await expect(take).toHaveCSS('background-color', 'rgb(244, 143, 175)');
  await bid.fill('');
  // Typed key by key, so the field has to drop the letter and the dash as they come: "1х2-00"
  // leaves 1, 2, 0, 0.
  await bid.pressSequentially('1х2-00');
  await expect(bid).toHaveValue('1200');
  await expect(take).toHaveCSS('background-color', 'rgb(234, 32, 94)');
  await take.click();
  await expect(page.getByText('Дождитесь завершения аукциона')).toBeVisible();
  // The points are taken when the bid is made, before the auction ends.
  expect(await balance(request, token)).toBe(before - 1200);

  await page.goBack();
  await openTile(page, /Горный велосипед/);
  await expect(page.getByText('Дождитесь завершения аукциона')).toBeVisible();
  // With a bid standing, the reopened lot shows the waiting text and offers no field for a second
  // one.
  await expect(bid).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a visitor gets the login sheet from every action that needs an account', async ({
  page,
  request,
}) => {
  await resetStandin(request);
  const spending = apiRequests(page, '/v1/apply-bonus');
  await openFromMain(page, '/giftCatalogueScreen');
  await expect(grid(page).getByRole('button').first()).toBeVisible();
  const login = page.getByRole('heading', { name: 'Вход в аккаунт' });
  // Waits until the login sheet has gone, so the next step does not act while it still covers the
  // screen.
  const closeLogin = async () => {
    await expect(login).toBeVisible();
    await page.goBack();
    await expect(login).toHaveCount(0);
  };

  await openTile(page, /Капучино в подарок/);
  await page.getByRole('button', { name: 'Активировать за 300' }).click();
  await closeLogin();
  await page.goBack();

  await openTile(page, /Горный велосипед/);
  await page.getByRole('textbox', { name: 'Ваша ставка в бонусах' }).fill('1500');
  await page.getByRole('button', { name: 'Участвовать' }).click();
  await closeLogin();
  await page.goBack();

  await page.getByRole('tab', { name: 'Промокоды' }).click();
  await page.getByRole('button', { name: /Промокод на 500 бонусов/ }).click();
  const field = page.getByRole('textbox', { name: 'Промокод' });
  await field.fill('KINO500');
  await page.getByRole('button', { name: 'Применить' }).click();
  await closeLogin();
  // Enter is a second way to send the code, so it must ask for the login too.
  await field.press('Enter');
  await closeLogin();
  // None of the four attempts above may have sent a request to apply a bonus.
  expect(spending).toHaveLength(0);
});

test.describe('the gift list failing', () => {
  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  // An error status and a reply of the wrong shape share one message, while a valid reply with no
  // gifts is not an error and has its own text.
  for (const [what, reply, text] of [
    ['an error status', { status: 500, body: {} }, 'Произошла ошибка при подключении к серверу'],
    [
      'a wrong-typed reply',
      { body: { status: true, bonuses: [{ id: '1' }] } },
      'Произошла ошибка при подключении к серверу',
    ],
    ['an empty list', { body: { status: true, bonuses: [], promocodes: [] } }, 'Нет данных'],
  ] as const) {
    test(`${what} shows "${text}" in the gifts tab`, async ({ page, request }) => {
      // Scripted before the app opens, because the main screen already reads the gift list.
      await script(request, { path: '/v1/bonuses', method: 'GET', ...reply });
      await openFromMainScreen(page, await demoLoginToken(request), '/giftCatalogueScreen');
      // The main screen's gift strips read the same holder: the catalogue's text is looked at.
      const catalogue = page.getByRole('region', { name: '/giftCatalogueScreen' });
      await expect(catalogue.getByText(text)).toBeVisible();
    });
  }

  test('a lost connection shows "Нет соединения с интернетом" in the promo codes tab', async ({
    page,
    request,
  }) => {
    // Promo codes are read from an address of their own, so only that one is dropped and the text
    // is looked for in their tab.
    await script(request, { path: '/v1/promocodes', method: 'GET', drop: true });
    await openFromMainScreen(page, await demoLoginToken(request), '/giftCatalogueScreen');
    await page.getByRole('tab', { name: 'Промокоды' }).click();
    await expect(page.getByText('Нет соединения с интернетом')).toBeVisible();
  });
});

test('a catalogue of 300 gifts scrolls to its last gift and filters by category', async ({
  page,
  request,
}) => {
  const problems = consoleProblems(page);
  const token = await freshLogin(request);
  // The pictures are written for the stand-in's default address.
  const text = readFileSync(new URL('../bench/fixtures/gifts.json', import.meta.url), 'utf8');
  const large = JSON.parse(text.replaceAll('http://127.0.0.1:8787', API)) as {
    bonuses: { name: string }[];
  };
  await script(request, { path: '/v1/bonuses', method: 'GET', body: large });
  await openCatalogue(page, token);
  const names = await tileNames(page);
  // `tileNames` drops repeated names, so the expected number is that of the distinct names, not of
  // the gifts.
  expect(names).toHaveLength(new Set(large.bonuses.map((gift) => gift.name)).size);
  // Only about a screenful of rows is in the page at any time.
  expect(await grid(page).getByRole('listitem').count()).toBeLessThan(15);

  await applyFilter(page, async (filter) => {
    await filter.getByRole('button', { name: 'Спорт' }).click();
    await filter.getByRole('button', { name: 'Применить' }).click();
  });
  const sport = await tileNames(page);
  expect(sport.length).toBeGreaterThan(0);
  // Some gifts must remain, yet fewer than before; a filter that did nothing would leave the two
  // counts equal.
  expect(sport.length).toBeLessThan(names.length);
  expect(problems).toEqual([]);
});

test('the catalogue’s pieces stand where they are drawn', async ({ page, request }) => {
  await openCatalogue(page, await freshLogin(request));
  await expect(page.getByRole('tab', { name: 'Подарки' })).toHaveCSS(
    'border-bottom-color',
    'rgb(234, 32, 94)',
  );
  // Two tiles a row, 14 from the sides and 15 apart.
  const first = await grid(page).getByRole('button').nth(0).boundingBox();
  const second = await grid(page).getByRole('button').nth(1).boundingBox();
  expect(first?.x).toBe(14);
  // The gap is the second tile's left edge less the first one's right edge. In a width of 390 each
  // tile is (390 - 28 - 15) / 2 = 173.5 wide, so the second starts at 202.5 and 202.5 - 14 - 173.5
  // = 15. Rounding absorbs small fractions in the measured boxes.
  expect(Math.round((second?.x ?? 0) - (first?.x ?? 0) - (first?.width ?? 0))).toBe(15);
  expect(Math.round((second?.x ?? 0) + (second?.width ?? 0))).toBe(390 - 14);
  // A gift the customer's status does not reach is drawn at half strength.
  await openTile(page, /Уходовый набор премиум-класса/);
  await expect(page.getByRole('heading', { name: 'Уходовый набор премиум-класса' })).toHaveCSS(
    'opacity',
    '0.5',
  );
  // The button can still be pressed for a gift out of reach; the press brings up the reason.
  await page.getByRole('button', { name: 'Активировать за 2500' }).click();
  // Upper case is checked as a style, since the text match ignores case.
  await expect(page.getByText('Подарок доступен только для покупателей со статусом')).toHaveCSS(
    'text-transform',
    'uppercase',
  );
  await expect(page.getByText('“PLATINUM”')).toBeVisible();
});
