import { expect, test, type Page } from '@playwright/test';
import { freshLogin, openFromMainScreen } from './home_roads';
import { consoleProblems } from './page_watch';

const USER = { latitude: 55.7601, longitude: 37.6189 };

/** The tile of the web map's grid that holds a position at a zoom. */
function tileOf({ latitude, longitude }: typeof USER, zoom: number): string {
  const scale = 2 ** zoom;
  const x = Math.floor(((longitude + 180) / 360) * scale);
  const rad = (latitude * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * scale);
  return `/tiles/${String(zoom)}/${String(x)}/${String(y)}.svg`;
}

async function openStreetMap(page: Page, token: string): Promise<void> {
  await openFromMainScreen(page, token, '/contactsScreen');
  await expect(page.getByRole('heading', { name: 'Контакты' })).toBeVisible();
  await page.getByRole('button', { name: 'Адрес на карте' }).click();
  await expect(page.getByRole('heading', { name: 'Адрес на карте' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Торговый центр' })).toBeVisible();
}

test('the contacts show the four opening-hours rows and lead to the street map', async ({
  page,
  request,
}) => {
  const problems = consoleProblems(page);
  const outside: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') outside.push(sent.url());
  });
  await openFromMainScreen(page, await freshLogin(request), '/contactsScreen');

  const hours = page.getByRole('listitem');
  await expect(hours).toHaveCount(4);
  await expect(hours.nth(2)).toHaveText('Многоуров. парковкаКруглосуточно');
  await expect(page.getByRole('button', { name: 'Обратиться в техподдержку' })).toBeVisible();

  await page.getByRole('button', { name: 'Открыть карту' }).click();
  await expect(page.getByRole('heading', { name: 'Адрес на карте' })).toBeVisible();
  const logo = page.getByRole('button', { name: 'Торговый центр' });
  await logo.click();
  await expect(page.getByRole('button', { name: 'Адрес центра' })).toBeVisible();
  await expect(logo).toHaveCount(0);
  await page.getByRole('button', { name: 'Адрес центра' }).click();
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
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(USER);
  const token = await freshLogin(request);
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
  await context.clearPermissions();
  const token = await freshLogin(request);
  await openStreetMap(page, token);

  const message = page.getByText('Доступ к местонахождению был перманентно отклонен');
  await page.getByRole('button', { name: 'Моё местоположение' }).click();
  await expect(message).toBeVisible();
  await expect(page.getByRole('button', { name: 'Открыть настройки' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Моё местоположение' })).toBeVisible();
});
