/*
 * Drives the parking pages in a harness page that takes its set-up from the query: the API
 * address, card payment, login and the first route. The tests look up tickets by Park ID or
 * barcode, pay by card or points, and record a parking spot, while window.parkingHarness hands in
 * the codes a camera would read. The server's state is reset before each test, and a payment made
 * in a test shows when the ticket is looked up again. Console errors and uncaught errors are
 * collected throughout and fail the test at its end.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { apiUrl as API, harnessUrl as HARNESS } from './ports';

/** The stand-in's tickets: Park IDs by what their lookup shows. */
const UNPAID = '2984706';
const PAID = '2984707';
const FREE_ZONE = '2984708';
const GONE = '2984709';
const OVERSTAYED = '2984710';
/**
 * Still due like the unpaid ticket, but the logged-in customer has too few points for it, so it
 * also serves the refusal test.
 */
const PAST_TWELVE_HOURS = '2984711';
const UNKNOWN = '1111111';

/**
 * A field left out is not put in the query at all, so an empty Opening means a visitor, card
 * payment off and the harness's own first route.
 */
interface Opening {
  readonly isCardPaymentOn?: boolean;
  readonly isLoggedIn?: boolean;
  readonly route?: string;
}

/**
 * The answer is checked here, so a failed set-up stops the test at once and not later at some
 * missing text.
 */
async function control(request: APIRequestContext, path: string, body: object = {}) {
  expect((await request.post(`${API}/__control/${path}`, { data: body })).ok()).toBe(true);
}

/** Opens the app's parking pages over the stand-in; console errors fail the test at its end. */
async function openParking(page: Page, opening: Opening = {}): Promise<void> {
  // For example, { isLoggedIn: true, route: '/parkingScanScreen' } adds login=1 and
  // route=%2FparkingScanScreen after the API address.
  const query = new URLSearchParams({ api: API });
  if (opening.isCardPaymentOn === true) query.set('card', '1');
  if (opening.isLoggedIn === true) query.set('login', '1');
  if (opening.route !== undefined) query.set('route', opening.route);
  await page.goto(`${HARNESS}parking.html?${query.toString()}`);
  // The tests call the harness with "?.", which would quietly do nothing if the object were not
  // there yet, so its arrival is awaited.
  await page.waitForFunction(() => window.parkingHarness !== undefined);
}

/**
 * Filling replaces whatever the field held. The outcome is not awaited, because callers expect
 * different ones: a ticket, a refusal or an error.
 */
async function lookUp(page: Page, parkId: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Оплатить парковку' })).toBeVisible();
  await page.getByLabel('Park ID').fill(parkId);
  await page.getByRole('button', { name: 'Применить' }).click();
}

/** Opens the payment sheet of the unpaid ticket and pays by card, up to the payment page. */
async function payUnpaidByCard(page: Page, opening: Opening): Promise<void> {
  // The amount and the rouble sign in the last pattern tell the sheet's button from the plain
  // "Оплатить" that opened the sheet. What follows depends on the opening: the payment page, or
  // the notice that card payment is unavailable.
  await openParking(page, opening);
  await lookUp(page, UNPAID);
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await page.getByRole('button', { name: /^Оплатить \d+ ₽$/ }).click();
}

/**
 * The payment page lives in an iframe, which locators of the page itself do not look into.
 */
const paymentPage = (page: Page) => page.frameLocator('iframe[title="Оплата парковки"]');

const ticketPage = (page: Page) => page.getByRole('heading', { name: 'Парковка', exact: true });

let problems: string[] = [];

// The server is reset and the list emptied before a test loads anything. The handlers read the
// variable when an event arrives, so they write to the list of the current test.
test.beforeEach(async ({ page, request }) => {
  await control(request, 'reset');
  problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
});

test.afterEach(() => {
  expect(problems).toEqual([]);
});

test('a Park ID of an unpaid ticket shows the time, the amount and the dial', async ({ page }) => {
  await openParking(page);
  const apply = page.getByRole('button', { name: 'Применить' });
  // Six digits, 298470, leave the seven-cell field one short.
  await page.getByLabel('Park ID').fill(UNPAID.slice(0, 6));
  // Pale and marked disabled, the button still takes a tap, which must do nothing.
  await apply.click({ force: true });
  await expect(ticketPage(page)).toHaveCount(0);
  await lookUp(page, UNPAID);
  await expect(ticketPage(page)).toBeVisible();
  await expect(page.getByText(`ParkI ID: ${UNPAID}`)).toBeVisible();
  await expect(page.getByText('Оплатите')).toBeVisible();
  await expect(page.getByText('02:15')).toBeVisible();
  await expect(page.getByText('Время стоянки составляет 2 часа 15 минут')).toBeVisible();
  // The time to pay for differs from the stay: this ticket has stood 2 hours 15 minutes and is
  // charged for 4 hours.
  await expect(page.getByText('Требуется оплатить 4 часа')).toBeVisible();
  await expect(page.getByRole('img', { name: /циферблат/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Оплатить' })).toBeVisible();
});

test('the barcode scanned from the ticket looks the ticket up; a short code is ignored', async ({
  page,
}) => {
  await openParking(page);
  await page.getByRole('button', { name: 'Сканировать штрих-код' }).click();
  // This code has 14 digits, while the one below has 18: the same first eleven, then the
  // seven-digit Park ID. Expecting true also fails if the harness is absent, since the optional
  // call would then give undefined.
  expect(await page.evaluate(() => window.parkingHarness?.resolveScan('77010000000298'))).toBe(
    true,
  );
  await expect(ticketPage(page)).toHaveCount(0);
  // The scan is started again, as the first one ended with the short code.
  await page.getByRole('button', { name: 'Сканировать штрих-код' }).click();
  await page.evaluate(() => window.parkingHarness?.resolveScan('770100000002984707'));
  await expect(ticketPage(page)).toBeVisible();
  await expect(page.getByText('Оплачено')).toBeVisible();
});

test('card payment runs through the payment page to success, is confirmed and shows paid', async ({
  page,
}) => {
  await payUnpaidByCard(page, { isCardPaymentOn: true });
  // The button in the frame has the same caption as the app's own, and going through the frame
  // keeps the two apart.
  await paymentPage(page).getByRole('button', { name: 'Оплатить' }).click();
  // The confirmed payment reopens the ticket, looked up again, under the success panel.
  await expect(page.getByText('Вы успешно оплатили парковку.')).toBeVisible();
  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByText('Оплачено')).toBeVisible();
  await expect(page.getByText('Оплата не требуется')).toBeVisible();
});

// Both tests replace the payment page, so no payment reaches the server, yet the app is told of a
// success. They check that the app goes by the server's answers and not by that message.
test.describe('a success reported by a page the payment page moved to', () => {
  const SPOOF = 'http://spoof.test/';

  /** The payment page leads the frame to another site, which reports the success address. */
  async function spoofPaymentPage(page: Page): Promise<void> {
    // The route answers in place of the server, also for requests made by a frame. JSON.stringify
    // turns the address into a quoted string the script can use as it stands.
    await page.route(`${API}/payment/parking?*`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>location.href = ${JSON.stringify(SPOOF)};</script>`,
      }),
    );
    const forged = `${API}/payment/parking/success?ticket=${UNPAID}`;
    // The test host is answered here too, so nothing is looked up on the network. The page comes
    // from another origin than the app, and the target '*' lets its message through to the parent
    // all the same.
    await page.route(SPOOF, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<p>Спасибо!</p><script>parent.postMessage(${JSON.stringify(forged)}, '*');</script>`,
      }),
    );
  }

  test('shows no success: the server finds no payment', async ({ page }) => {
    // The routes have to be in place before the sheet loads its frame.
    await spoofPaymentPage(page);
    await payUnpaidByCard(page, { isCardPaymentOn: true });
    await expect(page.getByText('Платёж не найден')).toBeVisible();
    // Checked after the refusal is on show, when the app has already dealt with the message.
    await expect(page.getByText('Вы успешно оплатили парковку.')).toHaveCount(0);
  });

  test('shows no success even when its address is confirmed: the ticket is still due', async ({
    page,
    request,
  }) => {
    // Only the confirmation is scripted. The ticket lookup still answers from the server's own
    // state, where nothing was paid, and that is what decides.
    await control(request, 'script', {
      path: '/payment/parking/success',
      body: { status: true, message: 'Парковка оплачена' },
    });
    await spoofPaymentPage(page);
    await payUnpaidByCard(page, { isCardPaymentOn: true });
    // The ticket looked up again opens with what is still due, and nothing says it was paid.
    await expect(page.getByText('Оплатите')).toBeVisible();
    // A count of zero would hold at once, so the pause gives a late success panel time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByText('Вы успешно оплатили парковку.')).toHaveCount(0);
  });
});

test('a payment page that ends at "fail" shows its panel and the server’s refusal', async ({
  page,
}) => {
  await payUnpaidByCard(page, { isCardPaymentOn: true });
  await paymentPage(page).getByRole('button', { name: 'Отмена' }).click();
  // Two texts are expected together: the panel's own and the reason for the refusal.
  await expect(page.getByText('Произошла ошибка при оплате парковки.')).toBeVisible();
  await expect(page.getByText('Платёж отклонён банком. Попробуйте ещё раз.')).toBeVisible();
});

test('with card payment switched off the unavailable notice takes the button’s place', async ({
  page,
}) => {
  // With an empty opening the same steps end at the notice, and no payment page is opened.
  await payUnpaidByCard(page, {});
  await expect(page.getByText('Уважаемые пользователи!')).toBeVisible();
  // The search is limited to the notice, because the sheet around it may have a "Закрыть" of its
  // own.
  await page
    .getByRole('region', { name: 'Оплата недоступна' })
    .getByRole('button', { name: 'Закрыть' })
    .click();
  await expect(page.getByRole('button', { name: /^Оплатить \d+ ₽$/ })).toBeVisible();
});

/** The boxes of a segmented code field, as drawn, from the left edge of the page they are on. */
async function codeCellBoxes(page: Page, label: string) {
  // The label leads to the input, and its parent also holds the drawn cells. These are hidden from
  // the accessibility tree, so they are found by CSS and not by role.
  const cells = page.getByLabel(label).locator('xpath=..').locator('[aria-hidden] > span');
  // evaluateAll does not wait for elements, so the caller first makes sure the field is visible.
  // All cells are measured in one call, hence at the same moment.
  return cells.evaluateAll((spans) =>
    spans.map((span) => {
      const box = span.getBoundingClientRect();
      // Boxes are measured from the viewport, and a tab page may still be sliding in. With the
      // page's left edge at 390, a cell at 406 counts as 16.
      const pageLeft = span.closest('[role="tabpanel"], main')?.getBoundingClientRect().left ?? 0;
      return {
        left: box.left - pageLeft,
        right: box.right - pageLeft,
        width: box.width,
        height: box.height,
      };
    }),
  );
}

test.describe('the code fields draw every cell at a tappable size within the screen', () => {
  for (const [name, route, label, count] of [
    ['the Park ID', undefined, 'Park ID', 7],
    ['the column number', '/parkingScanScreen', 'Номер колонны', 8],
  ] as const) {
    test(name, async ({ page }) => {
      await openParking(page, { isLoggedIn: true, route });
      // The column number is typed on a tab of its own, while the Park ID field is there as soon
      // as the page opens.
      if (route !== undefined) await page.getByRole('tab', { name: 'Ввести вручную' }).click();
      await expect(page.getByLabel(label)).toBeVisible();
      const boxes = await codeCellBoxes(page, label);
      expect(boxes).toHaveLength(count);
      for (const box of boxes) {
        // The limits have to fit the margins below: from 16 to 374 there are 358 px, and eight
        // cells at 36 take 288, leaving 70 for seven gaps.
        expect(box.width).toBeGreaterThanOrEqual(36);
        expect(box.width).toBeLessThanOrEqual(44);
        expect(box.height).toBe(56);
      }
      expect(boxes[0]?.left).toBeGreaterThanOrEqual(16);
      // 390 is the width of the screen, so the last cell must end by 374.
      expect(boxes.at(-1)?.right).toBeLessThanOrEqual(390 - 16);
    });
  }
});

test.describe('points payment of a logged-in customer', () => {
  test('with enough points it succeeds and the ticket shows paid', async ({ page }) => {
    await openParking(page, { isLoggedIn: true });
    await lookUp(page, UNPAID);
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await page.getByRole('button', { name: /Бонусами/ }).click();
    // The points button has a number and no rouble sign; the pattern allows for a space between
    // the number and the icon.
    await page.getByRole('button', { name: /^Оплатить \d+\s*$/ }).click();
    await expect(page.getByText('Оплачено')).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByText('Оплата проведена успешно.')).toBeVisible();
  });

  test('after a scan, the ticket is looked up again by the scanned barcode, not the field', async ({
    page,
  }) => {
    // Eleven leading digits and the Park ID make the 18 digits of a barcode.
    const barcode = `77010000000${UNPAID}`;
    await openParking(page, { isLoggedIn: true });
    // The field is given another ticket's ID on purpose: a lookup by the field would show 2984707
    // and never ask for the barcode.
    await page.getByLabel('Park ID').fill(PAID);
    await page.getByRole('button', { name: 'Сканировать штрих-код' }).click();
    await page.evaluate((code) => window.parkingHarness?.resolveScan(code), barcode);
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await page.getByRole('button', { name: /Бонусами/ }).click();
    // Waiting starts before the click and is awaited after it. Started later, it could miss the
    // request; awaited here, it would block the click that causes it. The first lookup is already
    // over, so this can only be the second.
    const lookupAgain = page.waitForRequest((sent) =>
      sent.url().endsWith(`/v1/parking/ticket-info/${barcode}`),
    );
    await page.getByRole('button', { name: /^Оплатить \d+\s*$/ }).click();
    await lookupAgain;
    await expect(page.getByText(`ParkI ID: ${UNPAID}`)).toBeVisible();
    await expect(page.getByText('Оплачено')).toBeVisible();
  });

  test('the points on the pay button keep a gap before their icon', async ({ page }) => {
    await openParking(page, { isLoggedIn: true });
    await lookUp(page, UNPAID);
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await page.getByRole('button', { name: /Бонусами/ }).click();
    const pay = page.getByRole('button', { name: /^Оплатить \d+\s*$/ });
    // A DOMRect does not come through evaluate with its values, so toJSON makes a plain object of
    // each. The button's parts are taken in document order: caption, then icon.
    const [caption, icon] = await pay
      .locator('span > *')
      .evaluateAll((parts) =>
        parts.map((part) => part.getBoundingClientRect().toJSON() as DOMRect),
      );
    // The gap runs from the caption's right edge to the icon's left: 210 and 214 give 4, which
    // passes.
    expect((icon?.left ?? 0) - (caption?.right ?? 0)).toBeGreaterThanOrEqual(3);
  });

  test('with too few points the server’s message shows and the sheet stays', async ({ page }) => {
    await openParking(page, { isLoggedIn: true });
    await lookUp(page, PAST_TWELVE_HOURS);
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await page.getByRole('button', { name: /Бонусами/ }).click();
    await page.getByRole('button', { name: /^Оплатить \d+\s*$/ }).click();
    await expect(page.getByText('Недостаточно бонусов')).toBeVisible();
    // The heading of the payment methods belongs to the sheet, so seeing it shows that the refusal
    // did not close it.
    await expect(page.getByText('Способ оплаты')).toBeVisible();
  });
});

test.describe('a lookup that finds no ticket to show', () => {
  for (const [name, parkId, text] of [
    ['a ticket that has left the car park', GONE, 'Билет выехал с парковки'],
    ['an unknown ticket', UNKNOWN, 'Ошибка запроса'],
  ] as const) {
    test(`${name} shows "${text}" and keeps the field`, async ({ page }) => {
      await openParking(page);
      await lookUp(page, parkId);
      await expect(page.getByText(text)).toBeVisible();
      // The typed number stays, so it can be corrected without entering it all again.
      await expect(page.getByLabel('Park ID')).toHaveValue(parkId);
      await expect(ticketPage(page)).toHaveCount(0);
    });
  }

  test('an unreadable amount is a server error', async ({ page, request }) => {
    // The reply says OK and has all its fields, but the amount is a word where digits are
    // expected. The app has to treat this as a failed request and not show a ticket.
    await control(request, 'script', {
      path: `/v1/parking/ticket-info/${UNPAID}`,
      body: { ServerTime: 1, EntranceTime: 0, ToPay: 'триста', Paid: '0', RequestResult: 'OK' },
    });
    await openParking(page);
    await lookUp(page, UNPAID);
    await expect(page.getByText('Произошла ошибка при подключении к серверу')).toBeVisible();
  });
});

test.describe('the ticket screen in each case of the time model', () => {
  // Five tickets cover four statuses: past twelve hours the ticket asks for payment like any
  // unpaid one.
  for (const [name, parkId, status] of [
    ['to pay', UNPAID, 'Оплатите'],
    ['paid', PAID, 'Оплачено'],
    ['free', FREE_ZONE, 'Оплата не требуется'],
    ['additional payment', OVERSTAYED, 'Требуется доплата'],
    ['past twelve hours', PAST_TWELVE_HOURS, 'Оплатите'],
  ] as const) {
    test(name, async ({ page }, testInfo) => {
      await openParking(page);
      await lookUp(page, parkId);
      // The status may stand in more than one place on the screen, so the first match is enough.
      await expect(page.getByText(status).first()).toBeVisible();
      // The dial opens over 450 ms.
      await page.waitForTimeout(600);
      // outputPath gives a place in this test's own results folder, so parallel tests do not
      // overwrite each other's pictures.
      await page.screenshot({ path: testInfo.outputPath(`ticket_${parkId}.png`) });
    });
  }
});

test.describe('the parking spot', () => {
  const spotScreen = '/parkingScanScreen';
  const recorded = (page: Page) =>
    page.getByRole('heading', { name: 'Зона вашей парковки успешно зафиксирована' });

  test('is recorded by a typed column number, and the menu leads to it on the map', async ({
    page,
  }) => {
    await openParking(page, { isLoggedIn: true, route: spotScreen });
    await page.getByRole('tab', { name: 'Ввести вручную' }).click();
    const apply = page.getByRole('button', { name: 'Применить' });
    // Seven characters of the eight the column number needs.
    await page.getByLabel('Номер колонны').fill('P1A0101');
    // Pale and marked disabled, the button still takes a tap, which must do nothing.
    await apply.click({ force: true });
    await expect(recorded(page)).toHaveCount(0);
    await page.getByLabel('Номер колонны').fill('P1A01017');
    await apply.click();
    await expect(recorded(page)).toBeVisible();
    // The zone shown, 17, agrees with the closing digits 017 of the number typed.
    await expect(page.getByText('Номер парковочной зоны: 17,')).toBeVisible();

    // This is a full page load with another route, so the spot has to outlast the page on which it
    // was recorded.
    await openParking(page, { isLoggedIn: true, route: '/parkingModalScreen' });
    await page.getByRole('button', { name: 'Построить маршрут до машины' }).click();
    // The map opens and, once its page is ready, asks where the customer is, in a sheet that
    // hides the map's own heading from the accessibility tree: its frame tells it opened.
    await expect(page.locator('iframe[title="Карта ТЦ"]')).toBeAttached();
    const picker = page.getByRole('region', { name: 'Ваше местоположение' });
    await picker.getByRole('textbox', { name: 'Пункт назначения' }).fill('Aroma');
    // The destination is chosen from the suggestions; typing the name only brings them up.
    await picker.getByRole('button', { name: 'Aroma Lab' }).click();
    await picker.getByRole('button', { name: 'Построить маршрут' }).click();
    await expect(page.getByRole('button', { name: 'Маршрут' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const map = page.frameLocator('iframe[title="Карта ТЦ"]');
    // Exactly one route must be drawn on level -1, inside the map's own frame.
    await expect(map.locator('.floor[data-level="-1"] .route')).toHaveCount(1);
  });

  test('is recorded by a scanned column QR code; an unreadable code is refused', async ({
    page,
  }) => {
    await openParking(page, { isLoggedIn: true, route: spotScreen });
    // The function runs in the browser and cannot see the test's variables, so the code is passed
    // as an argument.
    const scan = (code: string) =>
      page.evaluate((text) => window.parkingHarness?.detectCode(text), code);
    expect(await scan('https://mall.example/parking?id=')).toBe(true);
    await expect(page.getByText('Возможно вы сканируете неправильный QR-код')).toBeVisible();
    await page.getByRole('button', { name: 'Понятно' }).click();
    // A new showing of the camera takes the next code once the two seconds have passed.
    await page.waitForTimeout(2100);
    // Leaving the camera's tab and coming back is what makes the new showing.
    await page.getByRole('tab', { name: 'Ввести вручную' }).click();
    await page.getByRole('tab', { name: 'Сканировать QR' }).click();
    // The number has a space inside it and is still accepted; zone 34 agrees with its last digits
    // 034.
    expect(await scan('https://mall.example/parking?id=P1B 02034')).toBe(true);
    await expect(recorded(page)).toBeVisible();
    await expect(page.getByText('Номер парковочной зоны: 34,')).toBeVisible();
  });

  test('a refused number shows the server’s text', async ({ page }) => {
    await openParking(page, { isLoggedIn: true, route: spotScreen });
    await page.getByRole('tab', { name: 'Ввести вручную' }).click();
    // Eight characters fill the field and enable the button, so the refusal comes from the server
    // and not from a check of the length.
    await page.getByLabel('Номер колонны').fill('UNKNOWN1');
    await page.getByRole('button', { name: 'Применить' }).click();
    await expect(page.getByText('Парковочное место не найдено')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Попробовать еще раз' })).toBeVisible();
  });

  // No login is set, so all three cards must lead to the same sheet, paying included.
  for (const card of [
    'Оплатить парковку',
    'Запомнить место парковки',
    'Построить маршрут до машины',
  ]) {
    test(`a visitor tapping "${card}" gets the login sheet over the menu`, async ({ page }) => {
      await openParking(page, { route: '/parkingModalScreen' });
      await page.getByRole('button', { name: card }).click();
      await expect(page.getByRole('heading', { name: 'Вход в аккаунт' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible();
      // The menu stays under the sheet: closing the sheet shows it again.
      await page.getByRole('button', { name: 'Закрыть' }).click();
      // The sheet has to be gone first; then the menu's heading shows that closing led back to it
      // and not out of the menu.
      await expect(page.getByRole('heading', { name: 'Вход в аккаунт' })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Выберите' })).toBeVisible();
    });
  }
});
