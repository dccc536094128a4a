/*
 * Walks a customer through the store list and the store pages in a real browser, checking search,
 * the category filter, the map button and the panels shown when a reply is bad. The tests log in
 * through freshLogin and reach the list through openStores, or through openFromMainScreen where no
 * list is expected. Where a test needs a special reply, script is called before the app opens, so
 * the reply is in place when the request goes out. Elements are found by role and Russian label,
 * so a changed label breaks the lookups here.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectMainScreen, freshLogin, openFromHome, openFromMainScreen } from './home_roads';
import { consoleProblems } from './page_watch';
import { script } from './standin_control';

/**
 * Must be the id of «Дом приключений», the store that openStore opens. With another id the
 * scripted replies below would go unused and those tests would meet the ordinary page.
 */
const STORE_ID = 'ce94e07efdcb5703d427f6f3';

/**
 * Returns once a known store is on screen, so callers can search or filter a loaded list at once.
 * For the same reason it can't be used with a failed or empty list.
 */
async function openStores(page: Page, token: string): Promise<void> {
  await openFromMainScreen(page, token, '/storesScreen');
  await expect(page.getByRole('heading', { name: 'Магазины' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Галерея детства' })).toBeVisible();
}

/** Finds a store as a person does, by typing part of its name, and opens its page. */
async function openStore(page: Page, query: string, name: string): Promise<void> {
  // Typing comes first because rows out of view are not drawn, and a store far down the list would
  // have no button to click. A click needs exactly one match, so the query and name together must
  // single out one store.
  await page.getByRole('searchbox', { name: 'Поиск магазинов' }).fill(query);
  await page.getByRole('list', { name: 'Магазины' }).getByRole('button', { name }).click();
}

/**
 * A locator is looked up afresh at each use, so one taken before a search also reads the results
 * after it.
 */
const storeList = (page: Page) => page.getByRole('list', { name: 'Магазины' });
const search = (page: Page) => page.getByRole('searchbox', { name: 'Поиск магазинов' });

test('the store list shows letter headers and finds stores by transliteration and by tags', async ({
  page,
  request,
}) => {
  // Collecting starts before the first navigation, so that trouble during loading counts in the
  // final comparison too.
  const problems = consoleProblems(page);
  await openStores(page, await freshLogin(request));
  const list = storeList(page);
  // Without exact, the letter would also match inside store names, since text lookups ignore case
  // and accept a part. A count of 1 means one header for the whole letter.
  await expect(list.getByText('Г', { exact: true })).toHaveCount(1);
  // Only the rows in view are drawn; the last letters come into view at the end of the list.
  await list.evaluate((element) => element.parentElement?.scrollTo({ top: 1e6 }));
  // The scroll distance of 1e6 is simply more than the list's height; the browser stops at the
  // end.
  await expect(list.getByText('W', { exact: true })).toHaveCount(1);
  await expect(list.getByText('V', { exact: true })).toHaveCount(1);

  // Latin letters and an unfinished second word have to find a Cyrillic name.
  await search(page).fill('dom prik');
  // Given an array, toHaveText checks the number of rows and their order as well, so one extra
  // store fails the test.
  await expect(list.getByRole('button')).toHaveText(['Дом приключений']);
  // Headers give way to the results while the filter is off.
  await expect(list.getByText('Д', { exact: true })).toHaveCount(0);

  // One Cyrillic query finds a Cyrillic name by its second word and a Latin name by its sound, in
  // this order.
  await search(page).fill('Арома');
  await expect(list.getByRole('button')).toHaveText(['Мастерская ароматов', 'Aroma Lab']);

  // The name holds «кроссовок», not «кроссовки», so a plain comparison with the name would miss
  // this store.
  await search(page).fill('кроссовки');
  await expect(list.getByRole('button', { name: 'Галерея кроссовок' })).toBeVisible();

  await search(page).fill('нет такого');
  await expect(page.getByText('Может, что-то другое...')).toBeVisible();

  // Clearing must bring back the letter headers as well as empty the field.
  await page.getByRole('button', { name: 'Очистить' }).click();
  await expect(search(page)).toHaveValue('');
  await expect(list.getByText('Г', { exact: true })).toHaveCount(1);
  expect(problems).toEqual([]);
});

test('the category filter lists a store of two chosen categories once and is cleared on leaving', async ({
  page,
  request,
}) => {
  const problems = consoleProblems(page);
  await openStores(page, await freshLogin(request));

  // Exact, because «Фильтр» is also the beginning of «Фильтр включён», the button's name once a
  // filter is set.
  await page.getByRole('button', { name: 'Фильтр', exact: true }).click();
  const sheet = page.getByRole('region', { name: 'Фильтр' });
  await sheet.getByRole('button', { name: 'Детские товары' }).click();
  await sheet.getByRole('button', { name: 'Обувь' }).click();
  await sheet.getByRole('button', { name: 'Выбрать' }).click();
  await expect(sheet).toHaveCount(0);

  const chips = page.getByRole('list', { name: 'Выбранные категории' });
  // «Детские товары» was pressed first yet stands second, so the chips do not follow the order of
  // pressing.
  await expect(chips.getByRole('listitem')).toHaveText(['Обувь', 'Детские товары']);
  await expect(page.getByRole('button', { name: 'Фильтр включён' })).toBeVisible();
  const list = storeList(page);
  // This store belongs to both chosen categories; joining their lists without removing repeats
  // would give a count of 2.
  await expect(list.getByRole('button', { name: 'Галерея детства' })).toHaveCount(1);
  await expect(list.getByRole('button', { name: 'Галерея пиццы' })).toHaveCount(0);

  // Removing one chip must narrow the list at once, with the other category still applied.
  await chips.getByRole('button', { name: 'Убрать Обувь' }).click();
  await expect(chips.getByRole('listitem')).toHaveText(['Детские товары']);
  await expect(list.getByRole('button', { name: 'Галерея кроссовок' })).toHaveCount(0);

  // Leaves the screen and opens it again to show that the choice is not kept: the pizza store,
  // absent under the filter, is back, and the button has its plain name.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expectMainScreen(page);
  await openFromHome(page, '/storesScreen');
  await expect(page.getByRole('button', { name: 'Галерея пиццы' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Выбранные категории' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Фильтр', exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a store page shows hours, contacts, the brand news and opens the floor map on its object', async ({
  page,
  request,
}) => {
  const problems = consoleProblems(page);
  await openStores(page, await freshLogin(request));
  await openStore(page, 'Дом прик', 'Дом приключений');

  // Lookups go through the article, so the same words elsewhere on the page cannot satisfy them.
  const store = page.getByRole('article');
  await expect(store.getByRole('heading', { name: 'Дом приключений' })).toBeVisible();
  await expect(store.getByText('10:00 – 00:00')).toBeVisible();
  await expect(store.getByRole('button', { name: '+7 (495) 987-98-53' })).toBeVisible();
  await expect(store.getByRole('button', { name: 'dom-priklyucheniy.ru' })).toBeVisible();
  await expect(store.getByRole('button', { name: 'ВКонтакте' })).toBeVisible();
  await expect(store.getByRole('heading', { name: 'События бренда' })).toBeVisible();
  await expect(store.getByText('Весенняя коллекция в «Дом приключений»')).toBeVisible();
  await expect(store.getByRole('heading', { name: 'О компании' })).toBeVisible();

  await store.getByRole('button', { name: 'Показать на карте' }).click();
  await expect(page.getByRole('heading', { name: 'Карта ТЦ' })).toBeVisible();
  // The plan lives in an iframe, and page locators do not look inside frames, hence the frame
  // locator.
  const plan = page.frameLocator('iframe[title="Карта ТЦ"]');
  // A pattern rather than a full string, so other classes on the element do not matter.
  await expect(plan.locator('[data-id="F4-018"]')).toHaveClass(/marked/);
  await expect(page.getByRole('button', { name: '4 этаж', exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a hostile store description runs no script and keeps its text', async ({ page, request }) => {
  const token = await freshLogin(request);
  // Each piece of script in this reply would leave its own trace on window: __pwned becomes 1, 2
  // or 3, __opened becomes 1. Undefined values at the end therefore mean that none of them ran.
  await script(request, {
    path: `/v1/shops/id/${STORE_ID}`,
    body: {
      _id: STORE_ID,
      name: 'Дом приключений',
      web: 'javascript:window.__opened=1',
      text: '<p>Безопасный текст</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:window.__pwned=3">ссылка</a>',
    },
  });
  await openStores(page, token);
  await openStore(page, 'Дом прик', 'Дом приключений');

  const store = page.getByRole('article');
  await expect(store.getByText('Безопасный текст')).toBeVisible();
  // A javascript: address runs when it is followed, so both the link and the site button have to
  // be pressed before the flags are read.
  await store.getByText('ссылка').click();
  await store.getByRole('button', { name: 'javascript:window.__opened=1' }).click();
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(await page.evaluate(() => (window as { __opened?: number }).__opened)).toBeUndefined();
  // A script element inserted as inner HTML does not run, so the flags alone would not reveal it.
  // The count examines the markup itself.
  expect(await store.locator('script, [onerror]').count()).toBe(0);
});

test('a store without map objects answers the map button with the error panel', async ({
  page,
  request,
}) => {
  const token = await freshLogin(request);
  // The reply has an id and a name and nothing about the map; the panel's text is then built
  // around that name.
  await script(request, {
    path: `/v1/shops/id/${STORE_ID}`,
    body: { _id: STORE_ID, name: 'Дом приключений' },
  });
  await openStores(page, token);
  await openStore(page, 'Дом прик', 'Дом приключений');
  await page.getByRole('button', { name: 'Показать на карте' }).click();
  await expect(page.getByText('У Дом приключений адрес не указан')).toBeVisible();
});

test('a failed store page load shows the server error text', async ({ page, request }) => {
  const token = await freshLogin(request);
  // The failure is set for this one store's path, as the list has to load for openStore to find
  // the row.
  await script(request, { path: `/v1/shops/id/${STORE_ID}`, status: 500, body: {} });
  await openStores(page, token);
  await openStore(page, 'Дом прик', 'Дом приключений');
  await expect(page.getByText('Произошла ошибка при подключении к серверу')).toBeVisible();
});

// Three ways for the list to come to nothing. A number in place of a name must give the same text
// as a server failure, not a broken row.
for (const [what, reply, text] of [
  ['a dropped connection', { drop: true }, 'Нет соединения с интернетом'],
  [
    'a wrong-typed name',
    { body: [{ _id: 'a1', name: 7 }] },
    'Произошла ошибка при подключении к серверу',
  ],
  ['an empty list', { body: [] }, 'Нет данных'],
] as const) {
  test(`the store list loaded with ${what} shows "${text}"`, async ({ page, request }) => {
    const token = await freshLogin(request);
    await script(request, { path: '/v1/shops', ...reply });
    // openStores would wait here for a store that never comes, so the screen is opened directly.
    await openFromMainScreen(page, token, '/storesScreen');
    await expect(page.getByRole('heading', { name: 'Магазины' })).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();
    // The list element itself must be absent, not merely empty.
    await expect(storeList(page)).toHaveCount(0);
  });
}
