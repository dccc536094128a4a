/*
 * Checks the contacts screen and the street map it leads to, including the marker's bubble, the
 * tile attribution and the locate button. Expected address and attribution texts come from the
 * VITE_ settings, so the tests follow the configuration and not fixed strings. Positions are
 * compared through bounding boxes, and elementFromPoint tells what really lies on top at a point.
 * The locate test recognises the map's move by the tile it requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { loadEnv } from 'vite';
import { freshLogin, openFromMainScreen } from './home_roads';
import { consoleProblems } from './page_watch';

// The address and map settings the app was built with.
const SETTINGS = loadEnv('production', process.cwd(), 'VITE_');

/**
 * The locate test starts waiting for this position's tile before the map opens. The position must
 * therefore lie outside the tiles the map draws at first, or the wait would end before the button
 * is pressed.
 */
const USER = { latitude: 55.7601, longitude: 37.6189 };

/** The tile of the web map's grid that holds a position at a zoom. */
function tileOf({ latitude, longitude }: typeof USER, zoom: number): string {
  // At a given zoom the world is a square with 2^zoom tiles a side, 32768 at zoom 15. Columns
  // count eastwards from longitude -180, so 37.6189 falls in column 19808.
  const scale = 2 ** zoom;
  const x = Math.floor(((longitude + 180) / 360) * scale);
  const rad = (latitude * Math.PI) / 180;
  // Rows count from the north down and follow the Web Mercator projection, which stretches
  // latitudes towards the poles, hence the logarithm. Latitude 55.7601 at zoom 15 gives row 10242,
  // so the path ends in /15/19808/10242.svg.
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * scale);
  return `/tiles/${String(zoom)}/${String(x)}/${String(y)}.svg`;
}

async function openStreetMap(page: Page, token: string): Promise<void> {
  await openFromMainScreen(page, token, '/contactsScreen');
  await expect(page.getByRole('heading', { name: 'Контакты' })).toBeVisible();
  await page.getByRole('button', { name: 'Адрес на карте' }).click();
  await expect(page.getByRole('heading', { name: 'Адрес на карте' })).toBeVisible();
  // The marker is awaited last, so callers can press it or measure around it straight away.
  await expect(page.getByRole('button', { name: 'Торговый центр', exact: true })).toBeVisible();
}

/** The centre at the middle of the map: where its marker's pointer ends. */
async function mapCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId('street-map').boundingBox();
  if (box === null) throw new Error('the street map has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the address marker shows the street of the address settings, and the tiles their attribution', async ({
  page,
  request,
}) => {
  await openStreetMap(page, await freshLogin(request));
  await page.getByRole('button', { name: 'Торговый центр', exact: true }).click();
  const street = page
    .getByTestId('street-map')
    .getByText(SETTINGS.VITE_CENTRE_STREET_LINE ?? '', { exact: true });
  await expect(street).toBeVisible();
  // The bubble stands over the centre, in the accent colour, its pointer on the spot.
  const centre = await mapCentre(page);
  const bubble = await street.boundingBox();
  if (bubble === null) throw new Error('the street line has no box');
  expect(Math.abs(bubble.x + bubble.width / 2 - centre.x)).toBeLessThan(2);
  expect(bubble.y).toBeLessThan(centre.y);
  // Beside the street line, inside the bubble: the bubble itself.
  const fill = await page.evaluate(
    ({ x, y }) => {
      const found = document.elementFromPoint(x, y);
      return found === null ? null : getComputedStyle(found).backgroundColor;
    },
    { x: bubble.x - 4, y: bubble.y + bubble.height / 2 },
  );
  // Computed styles report an opaque colour as rgb(), whatever notation the stylesheet uses.
  expect(fill).toBe('rgb(234, 32, 94)');

  const attribution = page.getByText(SETTINGS.VITE_MAP_TILE_ATTRIBUTION ?? '', { exact: true });
  await expect(attribution).toBeVisible();
  const mark = await attribution.boundingBox();
  if (mark === null) throw new Error('the attribution has no box');
  // toBeVisible also passes for text covered by something else. Asking for the topmost element
  // just inside the line's left end fails if tiles or a control lie over it.
  expect(
    await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, {
      x: mark.x + 4,
      y: mark.y + mark.height / 2,
    }),
  ).toBe(SETTINGS.VITE_MAP_TILE_ATTRIBUTION);
});

test('the contacts show the four opening-hours rows and lead to the street map', async ({
  page,
  request,
}) => {
  const problems = consoleProblems(page);
  const outside: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    // Only http and https addresses count, so data: and blob: URLs are let through. The list must
    // end empty, which means that the map's tiles too come from the local host.
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(sent.url());
  });
  await openFromMainScreen(page, await freshLogin(request), '/contactsScreen');

  const hours = page.getByRole('listitem');
  await expect(hours).toHaveCount(4);
  // The row's label and its hours are separate pieces of text with no space between them, so they
  // read as one run.
  await expect(hours.nth(2)).toHaveText('Многоуров. парковкаКруглосуточно');
  await expect(page.getByRole('button', { name: 'Обратиться в техподдержку' })).toBeVisible();

  await page.getByRole('button', { name: 'Открыть карту' }).click();
  await expect(page.getByRole('heading', { name: 'Адрес на карте' })).toBeVisible();
  // The opened marker's name begins with the same words, so without exact this locator would match
  // it too and the count of zero below would fail.
  const logo = page.getByRole('button', { name: 'Торговый центр', exact: true });
  await logo.click();
  const address = page.getByRole('button', {
    name: `Торговый центр ${SETTINGS.VITE_CENTRE_STREET_LINE}`,
  });
  await expect(address).toBeVisible();
  await expect(logo).toHaveCount(0);
  // Pressing the opened marker folds it back into the logo.
  await address.click();
  await expect(logo).toBeVisible();

  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('heading', { name: 'Контакты' })).toBeVisible();
  expect(outside).toEqual([]);
  expect(problems).toEqual([]);
});

test('the locate button centres the street map on the position the browser grants', async ({
  page,
  context,
  request,
}) => {
  // Permission and position are set on the context before the app loads, so the browser answers
  // the locate request without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(USER);
  const token = await freshLogin(request);
  // Asking for the tile under the granted position is the evidence that the map moved there. The
  // wait is registered early so that the request cannot slip by.
  const userTile = page.waitForRequest((sent) => sent.url().endsWith(tileOf(USER, 15)));
  await openStreetMap(page, token);

  await page.getByRole('button', { name: 'Моё местоположение' }).click();
  await userTile;
  await expect(page.getByRole('button', { name: 'Моё местоположение' })).toBeVisible();
  await expect(page.getByText('Доступ к местонахождению был перманентно отклонен')).toHaveCount(0);
});

test('a refused location shows the message with the way to the settings, every time', async ({
  page,
  context,
  request,
}) => {
  // Drops any granted permission, so that the locate request is refused.
  await context.clearPermissions();
  const token = await freshLogin(request);
  await openStreetMap(page, token);

  const message = page.getByText('Доступ к местонахождению был перманентно отклонен');
  await page.getByRole('button', { name: 'Моё местоположение' }).click();
  await expect(message).toBeVisible();
  await expect(page.getByRole('button', { name: 'Моё местоположение' })).toBeVisible();

  // A browser opens no settings page for a site: the app says where the permission is, in a
  // panel over the map.
  await page.getByRole('button', { name: 'Открыть настройки' }).click();
  const advice = page.getByText(/разрешите доступ к местоположению для этого сайта/);
  await expect(advice).toBeVisible();
  // A panel still moving would give a box that no longer matches where it comes to rest, and the
  // point tested below would be off.
  await page.waitForTimeout(400);
  const box = await advice.boundingBox();
  if (box === null) throw new Error('the advice has no box');
  // Looks at the middle of the advice for the topmost element, which shows that the map does not
  // cover the panel.
  expect(
    await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    }),
  ).toMatch(/разрешите доступ к местоположению/);
});
