import { expect, test, type Page } from '@playwright/test';
import { scriptReply } from './content_roads';
import { consoleProblems } from './page_watch';
import { expectMainScreen } from './home_roads';
import { resetStandin, script } from './standin_control';

/** The picture behind the player follows the banner now playing. */
const backdrop = (page: Page) => page.locator('main img[data-picture*="/uploads/stories/"]');
/**
 * banner(2) matches an address ending in /uploads/stories/302/1.jpg. The closing $ and the fixed
 * 1.jpg tie it to that one picture of the banner.
 */
const banner = (n: number) => new RegExp(`/uploads/stories/30${String(n)}/1\\.jpg$`);

/**
 * A fromX greater than toX swipes left, to the next banner; the reverse swipes back. The eight
 * steps send moves along the way instead of one jump. It returns as soon as the button is up, so
 * callers wait for the result themselves.
 */
async function drag(page: Page, fromX: number, toX: number, y = 420): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a visitor’s onboarding plays 5 s a page, holds while pressed and swipes between banners', async ({
  page,
}) => {
  const problems = consoleProblems(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'История' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Регистрация' })).toBeVisible();
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(1));
  await page.screenshot({ path: 'reports/screens/onboarding_story.png' });

  // Held for longer than a page lasts, the first banner stays.
  await page.mouse.move(200, 420);
  await page.mouse.down();
  // 5.6 s is longer than a 5 s page, so without the hold the banner would have changed by now.
  await page.waitForTimeout(5_600);
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(1));
  await page.mouse.up();
  // Released, it plays on: the rest of the page, then the next banner.
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(2), { timeout: 5_500 });
  // Banner 2 must get a full page time of its own: 3.5 s after it appeared it is still inside its
  // 5 s.
  await page.waitForTimeout(3_500);
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(2));

  await drag(page, 320, 80);
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(3));
  // Keeps the two drags apart in time, so that the swipe back is a gesture of its own.
  await page.waitForTimeout(600);
  await drag(page, 80, 320);
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(2));
  expect(problems).toEqual([]);
});

test('each story picture is downloaded once, by the page and its backdrop together', async ({
  page,
}) => {
  const downloads: string[] = [];
  // Listening starts before the page is opened, or the first picture's request could be missed.
  // Paths are kept without their query, so two addresses differing there count as the same
  // picture.
  page.on('request', (sent) => {
    if (sent.url().includes('/uploads/stories/')) downloads.push(new URL(sent.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'История' })).toBeVisible();
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(1));
  await drag(page, 320, 80);
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(2));
  // Gives a late second request time to show up; counting at once could overlook it.
  await page.waitForTimeout(500);
  expect(downloads.filter((path) => banner(1).test(path))).toHaveLength(1);
  expect(downloads.filter((path) => banner(2).test(path))).toHaveLength(1);
});

test('one long drag changes the banner once, and a right swipe on the first does nothing', async ({
  page,
}) => {
  await page.goto('/');
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(1));
  // A 300 px swipe to the right with no earlier banner to go to.
  await drag(page, 60, 360);
  // The check below would pass at once on the unchanged banner, so a wrong change first gets 300
  // ms to appear.
  await page.waitForTimeout(300);
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(1));
  // 370 px against the usual 240: the extra length must still lead to banner 2, not 3.
  await drag(page, 380, 10);
  await page.waitForTimeout(300);
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(2));
});

test('after the last onboarding banner the first plays again', async ({ page }) => {
  await page.goto('/');
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(1));
  // Three swipes reach banner 4. The step back to banner 1 is left to the player's own clock, with
  // 6 s allowed for a 5 s page.
  for (const n of [2, 3, 4]) {
    await drag(page, 320, 80);
    await expect(backdrop(page)).toHaveAttribute('data-picture', banner(n));
    await page.waitForTimeout(600);
  }
  await expect(backdrop(page)).toHaveAttribute('data-picture', banner(1), { timeout: 6_000 });
});

for (const [how, leave] of [
  ['the cross', (page: Page) => page.getByRole('button', { name: 'Закрыть' }).click()],
  [
    'a swipe up',
    async (page: Page) => {
      // Written out by hand because drag moves sideways only; here x stays at 200 while y goes
      // from 600 to 200.
      await page.mouse.move(200, 600);
      await page.mouse.down();
      await page.mouse.move(200, 200, { steps: 8 });
      await page.mouse.up();
    },
  ],
] as const) {
  test(`${how} leaves the onboarding for the main screen, with nothing to go back to`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'История' })).toBeVisible();
    await leave(page);
    await expectMainScreen(page);
    // Going back in the browser's history must not bring the onboarding's registration button up
    // again.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Регистрация' })).toHaveCount(0);
  });
}

// A refused reply and a banner without stories are different cases with different texts, and both
// must still offer the cross.
for (const [reply, text] of [
  [{ status: false, banners: [] }, 'StoriesError'],
  [{ status: true, banners: [{ order: 1, stories_list: [] }] }, 'Нет данных'],
] as const) {
  test(`an onboarding reply ${JSON.stringify(reply)} shows "${text}"`, async ({
    page,
    request,
  }) => {
    await scriptReply(request, '/v2/banners', { body: reply });
    await page.goto('/');
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Закрыть' })).toBeVisible();
  });
}

test('a silent server fails the onboarding after one time-out, the early request taken over', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // 25 s outlasts both the client's 17 s and the 24 s allowed for the text below, so the error
  // can't be owed to the late reply arriving.
  await script(request, { path: '/v2/banners', method: 'GET', delayMs: 25_000 });
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/v2/banners') asked.push(sent.url());
  });
  const started = Date.now();
  await page.goto('/');
  // The client gives a reply up after 17 s; a second wait would end near 34 s.
  await expect(page.getByText('Произошла ошибка при подключении к серверу')).toBeVisible({
    timeout: 24_000,
  });
  // One second of slack below the client's 17 s. Together with the 24 s limit above, this leaves
  // room for one wait but not for two.
  expect(Date.now() - started).toBeGreaterThan(16_000);
  // A single request shows that the onboarding used the one already under way instead of asking
  // again.
  expect(asked).toHaveLength(1);
});
