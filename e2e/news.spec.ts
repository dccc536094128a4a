/*
 * Drives the news screen in a browser, from the main screen to a list item, its sheet and the
 * sheet of its store. The test server is reset before each test, and a test that needs another
 * reply scripts it before opening the app, because the home screen reads the news too. Tests that
 * watch for problems start doing so before the first navigation and compare what was collected at
 * the end. Sheets are found as dialogs, so counting dialogs tells whether one has closed or
 * replaced another.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { scriptReply } from './content_roads';
import { openFromMain } from './home_roads';
import { consoleProblems } from './page_watch';
import { expectNoBrowserCross } from './search_field';
import { drag } from './touch_drag';
import { resetStandin } from './standin_control';

// The reset is awaited here, so a reply scripted in a test body comes after it and is not wiped.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * The markup can set window.__pwned in three ways, each with its own number: 1 from the picture's
 * error handler, 2 from the script element, 3 from the link. A value left on the window therefore
 * tells which one ran. The last link is an ordinary https one, and the item names no store.
 */
const HOSTILE_ITEM = {
  _id: 'hostile-1',
  slug: 'hostile',
  name: 'Праздник в атриуме',
  category: { name: 'Мероприятия' },
  previewImage: { filename: '/uploads/news/hostile/preview.jpg' },
  image: { filename: '/uploads/news/hostile/image.jpg' },
  text:
    '<p>Ждём всех <b>в субботу</b>.</p><img src="x" onerror="window.__pwned = 1">' +
    '<script>window.__pwned = 2</script><a href="javascript:window.__pwned = 3">Подробнее</a>' +
    '<a href="https://example.org/program">Программа</a>',
};

test('the news screen shows its tabs, switches them and opens an item in a sheet', async ({
  page,
}) => {
  // The listeners record only from this call on, so it comes before the page is opened. The
  // returned array keeps filling during the test.
  const problems = consoleProblems(page);
  await openFromMain(page, '/newsScreen');
  const tabs = page.getByRole('tab');
  // Given an array, toHaveText checks the number and the order of the tabs as well as their
  // captions.
  await expect(tabs).toHaveText([
    'Все',
    'Скидки и акции',
    'Новости',
    'Новые коллекции',
    'Мероприятия',
    'Открытия',
  ]);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(
    page.getByRole('button', { name: /Весенняя коллекция в «Linen House»/ }),
  ).toBeVisible();
  await page.screenshot({ path: 'reports/screens/news_list.png' });

  await page.getByRole('tab', { name: 'Открытия' }).click();
  await expect(page.getByRole('button', { name: /Открытие «Мир трикотажа»/ })).toBeVisible();
  // The item above is awaited first, so this zero cannot come from a list that has not been drawn
  // yet.
  await expect(page.getByRole('button', { name: /Распродажа сезона/ })).toHaveCount(0);

  await page.getByRole('button', { name: /Открытие «Мир трикотажа»/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Открытие «Мир трикотажа»' })).toBeVisible();
  // An element below the fold still counts as visible; this check wants the button on the screen
  // without scrolling.
  await expect(sheet.getByRole('button', { name: 'Перейти в магазин' })).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'reports/screens/news_page.png' });
  expect(problems).toEqual([]);
});

test('the news search finds names typed in either alphabet', async ({ page }) => {
  await openFromMain(page, '/newsScreen');
  // Waits for the loaded list before searching. More than one card may match, and a locator that
  // must be a single element would then fail, hence first().
  await expect(page.getByRole('button', { name: /Coffee Time/ }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Поиск' }).click();
  const field = page.getByRole('searchbox', { name: 'Поиск' });

  // Cyrillic letters find a Latin name here, and the Latin "trikotazh" below finds a Cyrillic one.
  await field.fill('линен');
  await expect(
    page.getByRole('button', { name: /Весенняя коллекция в «Linen House»/ }),
  ).toBeVisible();
  await field.fill('trikotazh');
  await expect(page.getByRole('button', { name: /Открытие «Мир трикотажа»/ })).toBeVisible();
  await field.fill('пицца на луне');
  await expect(page.getByText('Может, что-то другое...')).toBeVisible();
  await field.press('Enter');
  await expect(page.getByText('Может, что-то другое...')).toHaveCount(0);
});

test('a news page shows its text sanitised and runs nothing from it', async ({ page, request }) => {
  await scriptReply(request, '/v1/news', { body: [HOSTILE_ITEM] });
  const problems = consoleProblems(page);
  await openFromMain(page, '/newsScreen');
  await page.getByRole('button', { name: /Праздник в атриуме/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('в субботу')).toBeVisible();
  // The search stays inside the sheet, since the page has scripts of its own.
  await expect(sheet.locator('script, [onerror]')).toHaveCount(0);
  // Holds both when the link has lost its href and when the href was replaced.
  await expect(sheet.getByText('Подробнее')).not.toHaveAttribute('href', /javascript/);
  // An item of the centre itself has no store, so no store buttons.
  await expect(sheet.getByRole('button', { name: 'Перейти в магазин' })).toHaveCount(0);
  // The link acts only when clicked, so the click has to come before the window is read.
  await sheet.getByText('Подробнее').click();
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  // The item's pictures may be answered with 404, which consoleProblems reports as "picture …
  // answered 404"; entries with that number are dropped and the rest still fail the test.
  expect(problems.filter((p) => !p.includes('404'))).toEqual([]);
});

// A dropped connection has its own text, while a status 500 and a reply of the wrong type share
// one. An empty list is a valid reply and gets a third.
for (const [failure, reply, text] of [
  ['no internet', { drop: true }, 'Нет соединения с интернетом'],
  ['a status 500', { status: 500, body: {} }, 'Произошла ошибка при подключении к серверу'],
  ['a wrong-typed reply', { body: [{ name: 7 }] }, 'Произошла ошибка при подключении к серверу'],
  ['an empty list', { body: [] }, 'Нет данных'],
] as const) {
  test(`a news list with ${failure} shows "${text}"`, async ({ page, request }) => {
    await scriptReply(request, '/v1/news', reply);
    await openFromMain(page, '/newsScreen');
    // The home strip reads the same holder: the screen's own text is the one looked at.
    const screen = page.getByRole('region', { name: '/newsScreen' });
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  });
}

test('a news item leads to its store’s page, whose news card opens the item without store buttons', async ({
  page,
}) => {
  const problems = consoleProblems(page);
  await openFromMain(page, '/newsScreen');
  await page.getByRole('tab', { name: 'Открытия' }).click();
  await page.getByRole('button', { name: /Открытие «Мир трикотажа»/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Перейти в магазин' }).click();

  // The news sheet closed before the store's opened: one sheet, the store's.
  const store = page.getByRole('dialog');
  await expect(store.getByRole('heading', { name: 'Мир трикотажа', level: 2 })).toBeVisible();
  // The count is retried until it holds, so a news sheet still on its way out does not fail it.
  await expect(store).toHaveCount(1);
  await expect(store.getByRole('button', { name: 'Показать на карте' })).toBeVisible();

  await store
    .getByRole('list', { name: 'События бренда' })
    .getByRole('button', { name: /Открытие «Мир трикотажа»/ })
    .click();
  // The item opens from within the store's sheet, so the last dialog in the document is taken in
  // case both match.
  const item = page.getByRole('dialog').last();
  await expect(item.getByRole('heading', { name: 'Открытие «Мир трикотажа»' })).toBeVisible();
  // Without exact, the heading above would match as well, because it contains the store's name.
  await expect(item.getByText('Мир трикотажа', { exact: true })).toBeVisible();
  await expect(item.getByRole('button', { name: 'Перейти в магазин' })).toHaveCount(0);
  expect(problems).toEqual([]);
});

/** Swipes the sheet down from the middle of `content`, as a finger closes a sheet. */
async function swipeDownFrom(page: Page, content: Locator): Promise<void> {
  // The box is null when the element is not visible, and it is measured once, so the sheet must be
  // at rest by then. The drag starts at the centre: a title at x 20 that is 200 wide gives x 120.
  const box = await content.boundingBox();
  if (box === null) throw new Error('the sheet content has no box');
  await drag(page, box.x + box.width / 2, box.y + box.height / 2, 830, 500);
}

test('the news sheet and the store sheet both close by a swipe down from their content', async ({
  page,
}) => {
  await openFromMain(page, '/newsScreen');
  await page.getByRole('tab', { name: 'Открытия' }).click();
  // A locator is looked up anew at each use, so this one and the dialog's below serve again after
  // the first sheet has closed.
  const item = page.getByRole('button', { name: /Открытие «Мир трикотажа»/ });
  await item.click();
  const news = page.getByRole('dialog');
  const title = news.getByRole('heading', { name: 'Открытие «Мир трикотажа»' });
  await expect(title).toBeVisible();
  // Lets the sheet finish rising; otherwise the swipe would start where the title was, not where
  // it is.
  await page.waitForTimeout(500);
  await swipeDownFrom(page, title);
  await expect(news).toHaveCount(0);

  await item.click();
  await news.getByRole('button', { name: 'Перейти в магазин' }).click();
  const store = page.getByRole('dialog');
  const name = store.getByRole('heading', { name: 'Мир трикотажа', level: 2 });
  await expect(name).toBeVisible();
  // The brand's news card shows its picture from the card's top edge, with no band above it.
  const card = store.getByRole('list', { name: 'События бренда' }).getByRole('listitem').first();
  // Both edges in one frame: the sheet may still be sliding up.
  const band = await card.evaluate((element) => {
    const picture = element.querySelector('img, [role="img"]');
    if (picture === null) throw new Error('the news card has no picture');
    return picture.getBoundingClientRect().top - element.getBoundingClientRect().top;
  });
  // The tolerance allows for fractions of a pixel: 0.4 passes, a band of 8 fails. The absolute
  // value also fails a picture that starts above its card.
  expect(Math.abs(band)).toBeLessThan(1);
  await page.waitForTimeout(500);
  await swipeDownFrom(page, name);
  await expect(store).toHaveCount(0);
});

test('the news search field shows no cross of the browser beside the typed text', async ({
  page,
}) => {
  await openFromMain(page, '/newsScreen');
  await page.getByRole('button', { name: 'Поиск' }).click();
  await expectNoBrowserCross(page, page.getByRole('searchbox', { name: 'Поиск' }));
});
