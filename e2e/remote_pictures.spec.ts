/*
 * Opens the news, store and map screens and checks that the pictures served by the API really load
 * there. Each test brings its screen up, waits for an element that shows the content is there, and
 * hands that area to `expectPicturesLoaded` with the fewest pictures it must hold. Only pictures
 * within the height of the viewport are judged, as lazily loaded ones further down may not have
 * started.
 */
import { expect, test, type Locator } from '@playwright/test';
import { freshLogin, openFromMain, openFromMainScreen } from './home_roads';
import { apiUrl as API } from './ports';
import { resetStandin } from './standin_control';

/** The server pictures inside `area` that lie in the viewport, lazily loaded ones included. */
async function picturesInView(area: Locator): Promise<Locator[]> {
  const height = area.page().viewportSize()?.height ?? 0;
  const inView: Locator[] = [];
  for (const picture of await area.locator(`img[src^="${API}"]`).all()) {
    const box = await picture.boundingBox();
    // A picture that is not rendered has no box. Any vertical overlap counts: in a viewport 800
    // high, a picture at y 790 is in view and one at y 800 is not.
    if (box && box.width > 0 && box.y < height && box.y + box.height > 0) inView.push(picture);
  }
  return inView;
}

/** Each picture in view must load from an address with one slash between host and path. */
async function expectPicturesLoaded(area: Locator, atLeast: number): Promise<void> {
  // Waits for enough pictures to appear; without this, an empty area would pass the loop below
  // unchecked.
  await expect
    .poll(async () => (await picturesInView(area)).length)
    .toBeGreaterThanOrEqual(atLeast);
  for (const picture of await picturesInView(area)) {
    const address = (await picture.getAttribute('src')) ?? '';
    // Only the path is searched, because the full address has a double slash after its scheme.
    expect(new URL(address).pathname, address).not.toContain('//');
    // The loading state is kept on the element around the picture, not on the `img` itself.
    await expect(picture.locator('..'), address).toHaveAttribute('data-state', 'loaded');
  }
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the news list, a news page and its store logo show their pictures', async ({ page }) => {
  await openFromMain(page, '/newsScreen');
  const list = page.getByRole('tabpanel');
  await expect(list.getByRole('button').first()).toBeVisible();
  await expectPicturesLoaded(list, 2);

  await list.getByRole('button', { name: /Весенняя коллекция в «Linen House»/ }).click();
  const item = page.getByRole('dialog');
  await expect(item.getByRole('img', { name: /^Логотип / })).toBeVisible();
  await expectPicturesLoaded(item, 2);
});

test('a store page shows its picture, its logo and its news pictures', async ({
  page,
  request,
}) => {
  await openFromMainScreen(page, await freshLogin(request), '/storesScreen');
  await page.getByRole('searchbox', { name: 'Поиск магазинов' }).fill('Дом прик');
  await page.getByRole('list', { name: 'Магазины' }).getByRole('button').first().click();
  const store = page.getByRole('article');
  await expect(store.getByRole('heading', { name: 'События бренда' })).toBeVisible();
  await expectPicturesLoaded(store, 3);
});

test('the card of a store tapped on the floor map shows its logo', async ({ page, request }) => {
  await openFromMainScreen(page, await freshLogin(request), '/mapScreen');
  // The shop is tapped inside the map's iframe, while its card appears in the page outside it.
  await page.frameLocator('iframe[title="Карта ТЦ"]').locator('[data-id="F1-015"]').tap();
  const card = page.getByRole('button', { name: /Планета чая/ });
  await expect(card).toBeVisible();
  await expectPicturesLoaded(card, 1);
});
