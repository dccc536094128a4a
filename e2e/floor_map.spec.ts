/*
 * Drives the map screen in a browser and compares the plan inside its iframe with the controls
 * around it. The plan is read by classes and data attributes through the frame, the surrounding
 * page by roles and names. Tests reach the map from the main screen with a fresh login, from a
 * store page, or from the parking harness. The hooks share `problems`, which is filled anew for
 * each test and must be empty when that test ends.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { freshLogin, openFromMainScreen } from './home_roads';
import { consoleProblems } from './page_watch';
import { harnessUrl as HARNESS, apiUrl as API } from './ports';
import { resetStandin } from './standin_control';

/**
 * Page locators do not reach into an iframe, so anything drawn on the plan has to be looked up
 * through this frame locator.
 */
const mapFrame = (page: Page): FrameLocator => page.frameLocator('iframe[title="Карта ТЦ"]');
/**
 * Takes one digit with an optional minus, so it finds the button whatever floor it names, "-1
 * этаж" as well as "3 этаж".
 */
const floorButton = (page: Page) => page.getByRole('button', { name: /^-?\d этаж$/ });
const routeButton = (page: Page) => page.getByRole('button', { name: 'Маршрут', exact: true });
/**
 * Attribute checks through this locator need a single match, so they also fail if two floors are
 * shown at once.
 */
const shownFloor = (page: Page) => mapFrame(page).locator('.floor:not(.hidden)');

/** The page's console lines, as the map screen receives them from its frame. */
function pageConsole(page: Page): string[] {
  // The listener goes on adding to this same array after the return, so call the helper before the
  // navigation whose lines are wanted.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

async function openMap(page: Page, token: string): Promise<void> {
  await openFromMainScreen(page, token, '/mapScreen');
  await expect(page.getByRole('heading', { name: 'Карта ТЦ' })).toBeVisible();
  // Waiting for the progress bar to go keeps the tests from acting on a map that is still loading.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/**
 * Reassigned by the failed-plan test, which takes out the error it provokes before the closing
 * check reads the list.
 */
let problems: string[];

test.beforeEach(({ page }) => {
  // Listening starts before the test body navigates, so problems during the first load are caught
  // too.
  problems = consoleProblems(page);
});

test.afterEach(() => {
  expect(problems).toEqual([]);
});

test('the map opens on floor 1, its page reports "ready", and a tapped store shows its card and page', async ({
  page,
  request,
}) => {
  const lines = pageConsole(page);
  await openMap(page, await freshLogin(request));
  // Reads the array once, without retrying, so it relies on `openMap` having waited for the
  // loading to end.
  expect(lines).toContain('ready');
  await expect(floorButton(page)).toHaveText('1 этаж');
  await expect(shownFloor(page)).toHaveAttribute('data-level', '1');

  await mapFrame(page).locator('[data-id="F1-015"]').tap();
  const card = page.getByRole('button', { name: /Планета чая/ });
  await expect(card).toContainText('Продукты, деликатесы и напитки');
  // The card lies over the top of the map, across its whole width.
  const box = await card.boundingBox();
  expect(box).toMatchObject({ x: 0, width: 390 });
  await card.click();
  await expect(page.getByRole('heading', { name: 'Планета чая', level: 2 })).toBeVisible();
  // A store page opened from the map does not offer the map button; the same kind of page opened
  // from the store list does, as a later test checks.
  await expect(page.getByRole('button', { name: 'Показать на карте' })).toHaveCount(0);
});

test('each toggle lights its amenities alone, and a second tap clears the map', async ({
  page,
  request,
}) => {
  await openMap(page, await freshLogin(request));
  // Looks at floor 1 only, the floor the map opens on.
  const lit = () => mapFrame(page).locator('.floor[data-level="1"] .amenity.lit');
  for (const [name, ids] of [
    ['Комнаты матери и ребёнка', ['A1-KID']],
    ['Туалеты', ['A1-WC', 'A1-WCD']],
    ['Туалеты для инвалидов', ['A1-WCD']],
    ['Банкоматы', ['A1-ATM', 'A1-ATM2']],
  ] as const) {
    const toggle = page.getByRole('button', { name, exact: true });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // The count and the ids together rule out extra points. The previous toggle is not tapped off
    // first: going from "Туалеты" (A1-WC and A1-WCD) to "Туалеты для инвалидов" must leave one lit
    // point, A1-WCD.
    await expect(lit()).toHaveCount(ids.length);
    for (const id of ids)
      await expect(lit().and(mapFrame(page).locator(`[data-id="${id}"]`))).toHaveCount(1);
  }
  // A lit point is drawn in the accent colour.
  const fill = await lit()
    .first()
    .locator('circle')
    .evaluate((circle) => getComputedStyle(circle).fill);
  expect(fill).toBe('rgb(234, 32, 94)');
  // The loop ended with this toggle on, so this is its second tap.
  await page.getByRole('button', { name: 'Банкоматы', exact: true }).click();
  await expect(lit()).toHaveCount(0);

  await page.getByRole('button', { name: 'Акции', exact: true }).click();
  await expect(mapFrame(page).locator('.unit.marked').first()).toBeAttached();
});

test('the floor sheet switches the floor at once and marks it next time', async ({
  page,
  request,
}) => {
  await openMap(page, await freshLogin(request));
  await floorButton(page).click();
  const sheet = page.getByRole('region', { name: 'Выберите этаж' });
  // The name must be exact, since "1 этаж" is also a part of "-1 этаж".
  await expect(sheet.getByRole('button', { name: '1 этаж', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await sheet.getByRole('button', { name: '3 этаж', exact: true }).click();
  await expect(floorButton(page)).toHaveText('3 этаж');
  await expect(shownFloor(page)).toHaveAttribute('data-level', '3');
  await floorButton(page).click();
  await expect(sheet.getByRole('button', { name: '3 этаж', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await sheet.getByRole('button', { name: '-1 этаж' }).click();
  await expect(shownFloor(page)).toHaveAttribute('data-level', '-1');
  // The last row lies where the panel is: the sheet must be over the panel to take the tap.
  await floorButton(page).click();
  // A click waits until the row itself can receive it, so a row covered by the panel would run
  // into this short limit and fail.
  await sheet.getByRole('button', { name: '4 этаж' }).click({ timeout: 3000 });
  await expect(floorButton(page)).toHaveText('4 этаж');
});

test('a route between stores on two floors is drawn on both, the destination’s floor shown', async ({
  page,
  request,
}, testInfo) => {
  await openMap(page, await freshLogin(request));
  await routeButton(page).click();
  const picker = page.getByRole('region', { name: 'Маршрут' });
  await picker.getByRole('textbox', { name: 'Пункт назначения' }).fill('linen');
  await picker.getByRole('button', { name: 'Linen House' }).click();
  const start = picker.getByRole('textbox', { name: 'Магазин рядом с вами' });
  // Choosing the destination moves the focus on to the starting point, so the customer can type
  // straight away.
  await expect(start).toBeFocused();
  await start.fill('planeta cha');
  await picker.getByRole('button', { name: 'Планета чая' }).click();
  await picker.getByRole('button', { name: 'Построить маршрут' }).click();
  await expect(picker).toHaveCount(0);

  await expect(routeButton(page)).toHaveAttribute('aria-pressed', 'true');
  // The map opened on floor 1, where the start lies; building the route must switch it to the
  // destination's floor 3.
  await expect(floorButton(page)).toHaveText('3 этаж');
  await expect(shownFloor(page)).toHaveAttribute('data-level', '3');
  // Hidden floors stay in the document, so the part of the route on floor 1 can be counted while
  // floor 3 is shown.
  for (const level of ['3', '1']) {
    await expect(mapFrame(page).locator(`.floor[data-level="${level}"] .route`)).toHaveCount(1);
  }
  // Kept among the test's output for looking at; it is not compared with anything.
  await page.screenshot({ path: testInfo.outputPath('route_floor3.png') });
});

test('the map search finds a Cyrillic name by a Latin query and shows the store on its floor', async ({
  page,
  request,
}) => {
  await openMap(page, await freshLogin(request));
  await page.getByRole('button', { name: 'Поиск' }).click();
  const field = page.getByRole('searchbox', { name: 'Пункт назначения' });
  // Focused as it opens, the field is outlined in black, not in the accent.
  await expect(field).toBeFocused();
  await expect(field).toHaveCSS('border-top-width', '1px');
  await expect(field).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
  await expect(field).toHaveCSS('outline-style', 'none');
  await expect(field).toHaveCSS('font-size', '17px');
  await field.fill('planeta kn');
  const found = page.getByRole('list', { name: 'Найденные магазины' });
  // A list of one text demands exactly one button, so "Планета чая", which shares the first word,
  // must not be found.
  await expect(found.getByRole('button')).toHaveText(['Планета книг']);
  await found.getByRole('button', { name: 'Планета книг' }).click();
  await expect(floorButton(page)).toHaveText('3 этаж');
  await expect(mapFrame(page).locator('[data-id="F3-026"]')).toHaveClass(/marked/);
  await expect(shownFloor(page)).toHaveAttribute('data-level', '3');

  await page.getByRole('button', { name: 'Поиск' }).click();
  await page.getByRole('searchbox', { name: 'Пункт назначения' }).fill('нет такого');
  await expect(page.getByText('Может, что-то другое...')).toBeVisible();
});

test('a store page’s map button opens the map on the store', async ({ page, request }) => {
  await openFromMainScreen(page, await freshLogin(request), '/storesScreen');
  await page.getByRole('searchbox', { name: 'Поиск магазинов' }).fill('Галерея детства');
  await page
    .getByRole('list', { name: 'Магазины' })
    .getByRole('button', { name: 'Галерея детства' })
    .click();
  await page.getByRole('button', { name: 'Показать на карте' }).click();
  await expect(page.getByRole('heading', { name: 'Карта ТЦ' })).toBeVisible();
  await expect(mapFrame(page).locator('[data-id="F3-036"]')).toHaveClass(/marked/);
  await expect(floorButton(page)).toHaveText('3 этаж');
});

test('a recorded parking column opens the map at that column', async ({ page, request }) => {
  // This road starts on the harness page instead of the main screen, with the API address, login
  // and opening route passed in the query.
  await resetStandin(request);
  const query = new URLSearchParams({ api: API, login: '1', route: '/parkingScanScreen' });
  await page.goto(`${HARNESS}parking.html?${query.toString()}`);
  await page.getByRole('tab', { name: 'Ввести вручную' }).click();
  await page.getByLabel('Номер колонны').fill('P1B02034');
  await page.getByRole('button', { name: 'Применить' }).click();
  await page.getByRole('button', { name: /на карту$/ }).click();
  await expect(page.getByRole('heading', { name: 'Карта ТЦ' })).toBeVisible();
  // The typed P1B02034 must mark the plan's element P1-B034, and the map must open on floor -1,
  // not on its usual floor 1.
  await expect(mapFrame(page).locator('[data-id="P1-B034"]')).toHaveClass(/marked/);
  await expect(floorButton(page)).toHaveText('-1 этаж');
});

test('a plan that cannot be loaded shows the failure cover over the map', async ({
  page,
  request,
}) => {
  // Set before the map is opened, because a route handler catches only requests made after it is
  // in place.
  await page.route('**/assets/web/map_data.json', (route) => route.abort());
  const token = await freshLogin(request);
  await openFromMainScreen(page, token, '/mapScreen');
  await expect(page.getByRole('alert')).toHaveText('Произошла ошибка\nпри подключении к сети');
  // The failure cover must not disable the floor button.
  await expect(floorButton(page)).toBeEnabled();
  // The refused file is the road's own doing, not a fault of the app.
  problems = problems.filter((problem) => !problem.includes('net::ERR_FAILED'));
});
