import { expect, test, type Page } from '@playwright/test';
import { scriptReply } from './content_roads';
import { openFromMain } from './home_roads';
import { consoleProblems } from './page_watch';
import { expectNoBrowserCross } from './search_field';
import { resetStandin } from './standin_control';

/** The date `days` after today in the browser's zone, as [day, month, year]. */
async function dateAfter(page: Page, days: number): Promise<[number, number, number]> {
  return page.evaluate((n) => {
    const now = new Date();
    // The constructor carries an overflowing day into the next month, so 31 January plus 1 gives 1
    // February. Months count from 0 here, hence the 1 added to the returned month and taken off
    // again where a Date is rebuilt from it.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    return [date.getDate(), date.getMonth() + 1, date.getFullYear()] as [number, number, number];
  }, days);
}

// The schedule's own page: the home screen under it draws movies and sections too.
const schedule = (page: Page) => page.getByRole('region', { name: '/cinemaScreen' });
/**
 * allTextContents reads what is drawn at that moment and does not wait, so the sessions must
 * already be on screen when this is called.
 */
const chipTimes = (page: Page) => schedule(page).locator('main section button').allTextContents();

// The route is in place before a test navigates, so even the first load of the iframe is answered
// locally.
test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  // The centre's site is not this test's to reach: its pages are answered here.
  await page.route('https://mall.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Расписание сеансов</p>' }),
  );
});

test('the cinema screen shows three days, filters by hour range and opens a session’s schedule page', async ({
  page,
}) => {
  const problems = consoleProblems(page);
  await openFromMain(page, '/cinemaScreen');
  const [day, month, year] = await dateAfter(page, 2);
  // Russian writes a day of the month with the month's name in the genitive.
  const dayAfter = new Intl.DateTimeFormat('ru-RU', { day: 'numeric', month: 'long' }).format(
    new Date(year, month - 1, day),
  );
  // Comparing with an array checks the number of tabs and their order as well as their texts. On
  // 30 April the third tab has to read "2 мая".
  await expect(page.getByRole('tab')).toHaveText(['Сегодня', 'Завтра', dayAfter]);
  await expect(page.getByRole('heading', { name: 'Сейчас в кино' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'С 10:00 до 02:00' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Ледяной маршрут/ })).toBeVisible();
  const headings = await schedule(page).locator('main section h3').allTextContents();
  // With no headings at all, the loop below would pass without checking anything.
  expect(headings.length).toBeGreaterThan(0);
  for (const heading of headings) {
    expect([
      'Сеансы в 2D',
      'Сеансы в 3D',
      'Сеансы в 3D, 4DX',
      'Сеансы в 4DX',
      'На языке оригинала с русскими субтитрами',
    ]).toContain(heading);
  }
  await page.screenshot({ path: 'reports/screens/cinema_today.png' });

  await page.getByRole('button', { name: 'С 10:00 до 02:00' }).click();
  await page.getByRole('listbox', { name: 'С' }).getByRole('option', { name: '20:00' }).click();
  await page.getByRole('listbox', { name: 'До' }).getByRole('option', { name: '23:00' }).click();
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByRole('button', { name: 'С 20:00 до 23:00' })).toBeVisible();
  const times = await chipTimes(page);
  expect(times.length).toBeGreaterThan(0);
  // For zero-padded HH:MM, comparing as text follows the clock. The start is included and the end
  // is not: 20:00 and 22:55 pass, 23:00 fails.
  for (const time of times) expect(time >= '20:00' && time < '23:00').toBe(true);

  await page.getByRole('tab', { name: 'Завтра' }).click();
  // The chosen hours must survive the change of day.
  await expect(page.getByRole('button', { name: 'С 20:00 до 23:00' })).toBeVisible();
  await schedule(page).locator('main section button').first().click();
  // The second tab has to lead to tomorrow's date, written without padding, so 5 March begins
  // 5-3-. The movie's number may be any digits, because the first session tapped can belong to any
  // movie.
  const [d, m, y] = await dateAfter(page, 1);
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(
      `^https://mall\\.example/entertainment/cinema/\\d+/\\?utm_date=${String(d)}-${String(m)}-${String(y)}$`,
    ),
  );
  await expect(page.getByRole('heading', { name: 'Расписание' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('applying a start after the end keeps the sheet open; the cross keeps the old range', async ({
  page,
}) => {
  await openFromMain(page, '/cinemaScreen');
  await page.getByRole('button', { name: 'С 10:00 до 02:00' }).click();
  await page.getByRole('listbox', { name: 'С' }).getByRole('option', { name: '23:00' }).click();
  await page.getByRole('listbox', { name: 'До' }).getByRole('option', { name: '12:00' }).click();
  // The default range, 10:00 to 02:00, also ends at a smaller hour than it starts, since it runs
  // past midnight. A smaller end hour is therefore not wrong in itself, but 23:00 to 12:00 has to
  // be refused.
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByRole('heading', { name: 'Время' })).toBeVisible();
  // Scoped to the dialog, so that a close button elsewhere on the page cannot be the one matched.
  await page.getByRole('dialog').getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('button', { name: 'С 10:00 до 02:00' })).toBeVisible();
});

test('the search finds a movie and opens its page, whose schedule button carries the date', async ({
  page,
}) => {
  await openFromMain(page, '/cinemaScreen');
  await expect(page.getByRole('button', { name: /Ледяной маршрут/ })).toBeVisible();
  await page.getByRole('button', { name: 'Поиск' }).click();
  // Part of the title in capitals has to find the movie, so the search must ignore case and accept
  // an incomplete word.
  await page.getByRole('searchbox').fill('ОРБИТ');
  await page.getByRole('button', { name: /Орбита/ }).click();
  await expect(page.getByRole('heading', { name: 'Орбита' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Другие фильмы' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Ледяной маршрут/ })).toBeVisible();
  // The movie being shown is left out of the other movies. The button found just before proves
  // that this list is drawn, so a count of zero does not come from an empty page.
  await expect(page.getByRole('button', { name: /^Орбита/ })).toHaveCount(0);
  await page.screenshot({ path: 'reports/screens/movie_page.png' });
  await page.getByRole('button', { name: 'Расписание' }).click();
  // No day was chosen on the way here, so the link carries today's date.
  const [d, m, y] = await dateAfter(page, 0);
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    `https://mall.example/entertainment/cinema/31406/?utm_date=${String(d)}-${String(m)}-${String(y)}`,
  );
});

// Each row holds the words for the title, the scripted reply and the text expected. A numeric
// movie title is reported like a status 500, while a well-formed empty list gets a text of its
// own.
for (const [failure, reply, text] of [
  ['no internet', { drop: true }, 'Нет соединения с интернетом'],
  ['a status 500', { status: 500, body: {} }, 'Произошла ошибка при подключении к серверу'],
  ['a wrong-typed reply', { body: [{ title: 7 }] }, 'Произошла ошибка при подключении к серверу'],
  ['an empty programme', { body: [] }, 'Нет данных'],
] as const) {
  test(`a programme with ${failure} shows "${text}"`, async ({ page, request }) => {
    // The reply is scripted before the app opens, because the home screen already reads the
    // programme and a later script could miss that request.
    await scriptReply(request, '/v1/cinema-sessions', reply);
    await openFromMain(page, '/cinemaScreen');
    // The home strip reads the same holder: the screen's own text is the one looked at.
    const screen = page.getByRole('region', { name: '/cinemaScreen' });
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  });
}

test('the cinema search field shows no cross of the browser beside the typed text', async ({
  page,
}) => {
  await openFromMain(page, '/cinemaScreen');
  await page.getByRole('button', { name: 'Поиск' }).click();
  await expectNoBrowserCross(page, page.getByRole('searchbox'));
});
