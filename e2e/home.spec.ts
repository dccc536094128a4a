import { expect, test, type Page } from '@playwright/test';
import { bottomBar, expectMainScreen } from './home_roads';
import { consoleProblems } from './page_watch';
import { firstPixel } from './png_pixel';
import { apiUrl as API } from './ports';
import {
  API_CREDENTIAL,
  demoLoginToken,
  resetStandin,
  script,
  storeLoginToken,
} from './standin_control';

const barItem = (page: Page, name: string) => bottomBar(page).getByRole('button', { name });
/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a region whose
 * label merely contains this word would match too.
 */
const homeFeed = (page: Page) => page.getByRole('region', { name: 'Главная', exact: true });
const bonusesFeed = (page: Page) => page.getByRole('region', { name: 'Бонусы', exact: true });

test.beforeEach(async ({ request }) => {
  // Runs ahead of the test's body, so replies scripted there and the token fetched there come
  // after the reset.
  await resetStandin(request);
});

async function startAsCustomer(page: Page, request: Parameters<typeof demoLoginToken>[0]) {
  // The token has to be stored before the navigation, so that the app finds it when it starts.
  await storeLoginToken(page, await demoLoginToken(request));
  await page.goto('/');
  await expectMainScreen(page);
}

async function startAsVisitor(page: Page) {
  await page.goto('/');
  // The click waits for the button to appear, so the main screen is checked only after the visitor
  // has closed what covers it.
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expectMainScreen(page);
}

test('a customer’s home feed shows its strips in order with the stand-in’s data', async ({
  page,
  request,
}) => {
  // The watch begins before the first navigation, so that problems during the start count as well.
  const problems = consoleProblems(page);
  await startAsCustomer(page, request);
  const strips = homeFeed(page).locator('section[aria-label]');
  await expect(strips.first()).toBeVisible();
  // Strips can appear one by one as their data arrives, so the list is polled. The whole array is
  // compared: an extra, missing or swapped strip fails.
  await expect
    .poll(() => strips.evaluateAll((all) => all.map((s) => s.getAttribute('aria-label'))))
    .toEqual(['Гид по разделам', 'ТОП подарков за бонусы', 'Магазины', 'Сейчас в кино', 'Новости']);
  await expect(homeFeed(page).getByRole('button', { name: 'Кино', exact: true })).toBeVisible();
  // Anchored at the start only, because the button's name may go on after this word.
  await expect(homeFeed(page).getByRole('button', { name: /^Одежда/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'История 1' })).toBeVisible();
  // The accent square stands only for an icon still loading or failed, not behind a loaded one.
  const sectionIcon = homeFeed(page)
    .getByRole('button', { name: 'Магазины', exact: true })
    .locator('[data-state]');
  // Waits for the icon to load before the colour is checked; the expected colour has zero alpha,
  // that is, fully transparent.
  await expect(sectionIcon).toHaveAttribute('data-state', 'loaded');
  await expect(sectionIcon).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await page.screenshot({ path: 'test-results/home_customer.png' });

  await barItem(page, 'Бонусы').click();
  await expect(bonusesFeed(page).getByRole('button', { name: 'Статусы и награды' })).toContainText(
    'Всего бонусов',
  );
  await expect(bonusesFeed(page).getByRole('heading', { name: 'Розыгрыш призов' })).toBeVisible();
  await page.screenshot({ path: 'test-results/home_bonuses.png' });
  // Checked last, so that it covers both feeds.
  expect(problems).toEqual([]);
});

test('the bar’s scan, parking and more open over the feed and leave its highlight', async ({
  page,
  request,
}) => {
  await startAsCustomer(page, request);
  await barItem(page, 'Бонусы').click();
  // Locators are looked up when used, so they can be built here before the tap that brings their
  // heading up. The first takes the last match, as the home feed has a strip of the same name.
  for (const [item, opened] of [
    ['Еще', page.getByRole('heading', { name: 'Гид по разделам', level: 2 }).last()],
    ['Парковка', page.getByRole('heading', { name: 'Выберите' })],
  ] as const) {
    await barItem(page, item).click();
    await expect(opened).toBeVisible();
    await page.goBack();
    // The highlight must still be on the feed chosen before the loop, not on the item just tapped.
    await expect(barItem(page, 'Бонусы')).toHaveAttribute('aria-current', 'page');
    await expect(bonusesFeed(page)).toBeVisible();
  }
});

test('a visitor gets the login sheet from scan and parking, and no request is made', async ({
  page,
}) => {
  await startAsVisitor(page);
  // What the taps alone would ask for: the customer's record for the parking mode.
  const sent: string[] = [];
  page.on('request', (r) => {
    // Keeps the path alone, so a failing comparison at the end names the request without its host
    // and query.
    if (r.url().includes('/v1/get-user-info')) sent.push(new URL(r.url()).pathname);
  });
  // Lets the start loads finish before the first tap.
  await page.waitForLoadState('networkidle');
  for (const item of ['Сканировать', 'Парковка']) {
    await barItem(page, item).click();
    await expect(page.getByRole('heading', { name: 'Вход в аккаунт' })).toBeVisible();
    await page.goBack();
    // Going back closes the sheet, and the bar must still mark the home feed, which the visitor
    // never left.
    await expect(barItem(page, 'Главная')).toHaveAttribute('aria-current', 'page');
  }
  expect(sent).toEqual([]);
});

test('each feed keeps its own scroll position across tab changes', async ({ page, request }) => {
  await startAsCustomer(page, request);
  await homeFeed(page).evaluate((feed) => {
    feed.scrollTo(0, 420);
  });
  await barItem(page, 'Бонусы').click();
  await bonusesFeed(page).evaluate((feed) => {
    feed.scrollTo(0, 150);
  });
  await barItem(page, 'Главная').click();
  // Read once rather than polled: the offset has to be in place as soon as the feed is back, not
  // after a later correction.
  expect(await homeFeed(page).evaluate((feed) => feed.scrollTop)).toBe(420);
  // The button is expected at 420 here and absent at 150 below, so the two offsets must stay on
  // either side of the point where it appears.
  await expect(page.getByRole('button', { name: 'Наверх' })).toBeVisible();
  await barItem(page, 'Бонусы').click();
  expect(await bonusesFeed(page).evaluate((feed) => feed.scrollTop)).toBe(150);
  await expect(page.getByRole('button', { name: 'Наверх' })).toHaveCount(0);
});

test('the scroll-to-top button brings the feed back to its stories', async ({ page, request }) => {
  await startAsCustomer(page, request);
  await homeFeed(page).evaluate((feed) => {
    feed.scrollTo(0, 900);
  });
  await page.getByRole('button', { name: 'Наверх' }).click();
  // Polled because the way back to the top may take several frames.
  await expect.poll(() => homeFeed(page).evaluate((feed) => feed.scrollTop)).toBe(0);
  await expect(page.getByRole('button', { name: 'История 1' })).toBeInViewport();
});

// The white strips begin under the stories with rounded top corners, on the header's black; a
// square first strip hides them.
for (const [feed, doNotMiss] of [
  ['Главная', 'listed'],
  ['Бонусы', 'listed'],
  ['Бонусы', 'empty'],
] as const) {
  test(`a visitor’s ${feed} feed (do-not-miss ${doNotMiss}) begins with rounded corners`, async ({
    page,
    request,
  }) => {
    // Scripted before the start, so that the feed's first load already gets the empty list.
    if (doNotMiss === 'empty') {
      await script(request, {
        path: '/v1/dont-miss-bonuses',
        body: { status: true, bonuses: [] },
      });
    }
    await startAsVisitor(page);
    await barItem(page, feed).click();
    const region = page.getByRole('region', { name: feed, exact: true });
    // Either heading shows that the feed has drawn its strips. Locator assertions are strict, so
    // the region may hold just one of the two.
    await expect(
      region
        .getByRole('heading', { name: 'Розыгрыш призов' })
        .or(region.getByRole('heading', { name: 'Гид по разделам' })),
    ).toBeVisible();
    // With a filled list this strip has to be there before the screenshot, or the corner could be
    // measured on a feed that is still loading.
    if (feed === 'Бонусы' && doNotMiss === 'listed') {
      await expect(region.getByRole('heading', { name: 'Не пропусти' })).toBeVisible();
    }
    const box = await region.boundingBox();
    if (box === null) throw new Error('the feed is not shown');
    // Takes a single pixel at the feed's left edge, 200 px below its top, where the first strip's
    // corner is expected. If the feed's box began at x 0 and y 0, the clip would be the pixel at
    // 0, 200.
    const corner = await page.screenshot({
      clip: { x: box.x, y: box.y + 200, width: 1, height: 1 },
    });
    // Black means the header shows through the rounded corner; a square strip would put its own
    // white here. A change in the height of the stories moves the corner and calls for a new
    // offset.
    expect(firstPixel(corner)).toEqual([0, 0, 0]);
  });
}

// The heading need not repeat the section's name: «Акции» opens the screen headed «Новости». The
// level tells a screen's title from a strip's heading with the same words.
for (const [section, opened] of [
  ['Кино', { name: 'Сейчас в кино', level: 1 }],
  ['Магазины', { name: 'Магазины', level: 1 }],
  ['Акции', { name: 'Новости', level: 1 }],
  ['Контакты', { name: 'Контакты' }],
  ['Поддержка', { name: /Поддержка|Техподдержка/ }],
] as const) {
  test(`the section «${section}» opens its screen`, async ({ page, request }) => {
    await startAsCustomer(page, request);
    await barItem(page, 'Еще').click();
    // Limited to the dialog because the home feed beneath has buttons with the same names, «Кино»
    // and «Магазины» among them.
    await page.getByRole('dialog').getByRole('button', { name: section, exact: true }).click();
    // Several headings can match while the earlier screen stays in the page, so the last one in
    // document order is taken.
    await expect(page.getByRole('heading', opened).last()).toBeVisible();
  });
}

test('the section «Бонусы» shows the bonuses feed', async ({ page, request }) => {
  // Replaces the list of sections with a single entry whose navigation is 'bonuses', before the
  // app asks for it. The tap on that entry must then select the bar's own tab.
  await script(request, {
    path: '/v2/sections',
    body: {
      status: true,
      message: '',
      sections: [
        {
          id: 1,
          name: 'Бонусы',
          icon_path: 'uploads/sections/bonuses.png',
          navigation: 'bonuses',
          order: 1,
        },
      ],
    },
  });
  await startAsCustomer(page, request);
  await homeFeed(page).getByRole('button', { name: 'Бонусы', exact: true }).click();
  await expect(barItem(page, 'Бонусы')).toHaveAttribute('aria-current', 'page');
});

test('a column link records the spot for a customer and shows its sheet once', async ({
  page,
  request,
}) => {
  // Kept in a variable because the same login is needed at the end to read the customer's record.
  const token = await demoLoginToken(request);
  await storeLoginToken(page, token);
  await page.goto('/parking?id=P1A01017');
  await expect(page.getByText(/Номер парковочной зоны/)).toBeVisible();
  await page.goBack();
  await expect(page.getByText(/Номер парковочной зоны/)).toHaveCount(0);
  // Switching tabs there and back shows the home feed again, which must not bring the closed sheet
  // up a second time.
  await barItem(page, 'Бонусы').click();
  await barItem(page, 'Главная').click();
  await expect(page.getByText(/Номер парковочной зоны/)).toHaveCount(0);
  const reply = await request.get(`${API}/v1/get-user-info`, {
    headers: { Authorization: API_CREDENTIAL, AuthToken: token },
  });
  // Passes for any non-empty parking record; the spot's number is not compared with the one in the
  // link.
  expect(((await reply.json()) as { user: { parking: unknown } }).user.parking).toBeTruthy();
});

for (const [link, opened] of [
  ['/cinema', { name: 'Сейчас в кино', level: 1 }],
  ['/parking', { name: 'Оплатить парковку' }],
  ['/bonuses', { name: 'Каталог подарков' }],
] as const) {
  test(`the link ${link} opens its screen over the main screen`, async ({ page, request }) => {
    await storeLoginToken(page, await demoLoginToken(request));
    await page.goto(link);
    await expect(page.getByRole('heading', opened).last()).toBeVisible();
    // The browser began at the link itself, yet going back must reach the main screen, so the app
    // has to place that screen beneath the opened one.
    await page.goBack();
    await expectMainScreen(page);
  });
}
