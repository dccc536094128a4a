import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { consoleProblems } from './page_watch';
import { apiUrl as API } from './ports';
import { API_CREDENTIAL, demoLoginToken, resetStandin } from './standin_control';
import { photos } from './test_pictures';
import { openFromHome } from './home_roads';

const AUTOMATIC_ANSWER = 'Ваше обращение будет обработано в течение 1 рабочего дня';

/** The demo customer's appeals still open at the start, closed for roads that need none open. */
const OPEN_APPEALS = [1842, 1955, 1960];

/**
 * Runs before the app opens, so the appeals tab loads them already closed. A refused call fails
 * here, where the cause is plain, rather than later at some missing button.
 */
async function closeOpenAppeals(request: APIRequestContext, token: string): Promise<void> {
  for (const id of OPEN_APPEALS) {
    const reply = await request.post(`${API}/v2/support/chat/${String(id)}/close`, {
      headers: { Authorization: API_CREDENTIAL, AuthToken: token },
    });
    expect(reply.ok()).toBe(true);
  }
}

/** Starts the app, the demo customer logged in with `token` (null: a visitor), and opens support. */
async function openSupport(page: Page, token: string | null): Promise<void> {
  // An init script runs in each new document, frames and reloads included, ahead of the page's own
  // scripts. The guards limit the seeding to the top window and to once per tab, so a token the
  // app later changes or removes is not put back.
  await page.addInitScript((value) => {
    if (window !== window.top || sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    // For a visitor the key is left out altogether rather than stored with a null value.
    if (value !== null) {
      window.localStorage.setItem('prefs:auth_token', JSON.stringify({ type: 'string', value }));
    }
  }, token);
  await page.goto('/');
  await openFromHome(page, '/techSupportScreen');
  await expect(page.getByRole('heading', { name: 'Техподдержка' })).toBeVisible();
}

async function openAppealsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Обращения' }).click();
}

/**
 * Shared by the hooks and the tests. A worker runs its tests one after another, so the array
 * belongs to the test now running; a test that provokes a problem on purpose must take that entry
 * out itself.
 */
let problems: string[];
test.beforeEach(async ({ page, request }) => {
  // The reset comes first, so nothing left by an earlier test is there when the app starts.
  await resetStandin(request);
  problems = consoleProblems(page);
});
test.afterEach(() => {
  expect(problems).toEqual([]);
});

test.describe('questions', () => {
  test('search by either alphabet and by tags, and open an answer', async ({ page, request }) => {
    await openSupport(page, await demoLoginToken(request));
    const questions = page.getByRole('list', { name: 'Вопросы' }).getByRole('listitem');
    const search = page.getByRole('searchbox', { name: 'Ваш вопрос' });
    // The full list, before any query; it also makes sure that the questions are loaded before the
    // first search.
    await expect(questions).toHaveCount(13);
    // Each pair is a query and the exact questions it finds, in order; an empty array means no
    // result. Capitals do not matter in «ПАРКОВК», and «parkovku» finds the one question with that
    // very form of the word. «qr» and «wifi» stand in neither question's wording, so those are
    // found through tags.
    const cases: [string, string[]][] = [
      [
        'ПАРКОВК',
        ['Как оплатить парковку?', 'Сколько стоит парковка?', 'Как запомнить место парковки?'],
      ],
      ['parkovku', ['Как оплатить парковку?']],
      ['вай', []],
      ['Wi-Fi', ['Есть ли в центре Wi-Fi?']],
      ['qr', ['Как получить баллы за покупку?']],
      ['wifi', ['Есть ли в центре Wi-Fi?']],
      // Tags are matched as written, the query in lower case.
      ['Park ID', []],
    ];
    for (const [query, found] of cases) {
      // fill replaces the previous query, so the cases do not add up.
      await search.fill(query);
      if (found.length === 0) {
        await expect(page.getByRole('heading', { name: 'Может, что-то другое...' })).toBeVisible();
      } else {
        // Compares count and order too, so a surplus question fails the case.
        await expect(questions).toHaveText(found);
      }
    }
    // The last case found nothing, so the field must be emptied before a question can be pressed.
    await search.fill('');
    await page.getByRole('button', { name: 'Сколько действуют баллы?' }).click();
    const sheet = page.getByRole('article');
    await expect(sheet.getByRole('heading', { name: 'Сколько действуют баллы?' })).toBeVisible();
    await expect(sheet).toContainText('Баллы действуют 365 дней с момента начисления.');
    await expect(sheet.getByRole('button', { name: 'Создать обращение' })).toBeVisible();
  });
});

/** The composer's field, the picture button and the strip of thumbnails above them. */
function composer(page: Page) {
  // These are locators, looked up afresh at each use. The function can be called repeatedly, and
  // its result stays usable while the strip and the field change.
  return {
    field: page.getByRole('textbox', { name: 'Сообщение' }),
    attach: page.getByRole('button', { name: 'Прикрепить фотографии' }),
    send: page.getByRole('button', { name: 'Отправить' }),
    thumbnails: page.getByRole('list', { name: 'Фотографии к сообщению' }).getByRole('listitem'),
  };
}

/**
 * Expects an empty strip at the start: the closing check compares the thumbnails with the files
 * given here alone.
 */
async function attach(page: Page, files: ReturnType<typeof photos>): Promise<void> {
  // The wait is set up before the click and awaited after it. Begun after the click, it could miss
  // the chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await composer(page).attach.click();
  await (await chooser).setFiles(files);
  await expect(composer(page).thumbnails).toHaveCount(files.length);
}

/** Pulls the chat list up past its bottom edge with a finger, as a refresh. */
async function pullUp(page: Page): Promise<void> {
  // Playwright's touchscreen offers taps but no drags, so the finger is driven through the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Without y the list of touch points is empty, as the protocol requires for touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: 195, y }],
    });
  await touch('touchStart', 650);
  // Eight moves, from 630 down to 420 in steps of 30, so the finger travels 230 px from its start
  // at 650.
  for (let y = 630; y >= 400; y -= 30) await touch('touchMove', y);
  await touch('touchEnd');
}

interface SupportUploads {
  readonly messages: { readonly chatId: string; readonly parts: readonly string[] }[];
}

/**
 * Reads the server's own record of received messages, so a test can show that nothing was sent as
 * well as what was.
 */
async function uploads(request: APIRequestContext): Promise<SupportUploads['messages']> {
  return ((await (await request.get(`${API}/__control/support/uploads`)).json()) as SupportUploads)
    .messages;
}

async function openAppeal(page: Page, subject: string): Promise<void> {
  await openAppealsTab(page);
  // The subject becomes a pattern, so a part of the tile's name is enough; signs with a meaning in
  // regular expressions would need escaping.
  await page.getByRole('button', { name: new RegExp(subject) }).click();
  await expect(page.getByRole('heading', { name: 'Поддержка' })).toBeVisible();
}

test.describe('appeals', () => {
  test('a new appeal with three pictures is answered and closed with "Да"', async ({
    page,
    request,
  }) => {
    const token = await demoLoginToken(request);
    await closeOpenAppeals(request, token);
    await openSupport(page, token);
    await openAppealsTab(page);
    // Four appeals at the start are the reason the new one is looked up below as «Мое обращение
    // 5».
    await expect(page.getByRole('list', { name: 'Обращения' }).getByRole('listitem')).toHaveCount(
      4,
    );
    await page.getByRole('button', { name: 'Новое обращение' }).click();
    await expect(page.getByRole('heading', { name: 'Поддержка' })).toBeVisible();

    const { field, send } = composer(page);
    await field.fill('Не сканируется чек из кафе, прикладываю фото');
    await attach(page, photos(3));
    await send.click();
    await expect(page.getByText('Не сканируется чек из кафе, прикладываю фото')).toBeVisible();
    await expect(page.getByText(AUTOMATIC_ANSWER)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Открыть фотографию' })).toHaveCount(3);
    await expect(field).toHaveValue('');
    // The names and order of the parts are checked at the server, because three pictures on screen
    // do not prove that three were uploaded.
    const [upload] = await uploads(request);
    expect(upload?.parts).toEqual(['file_list[0]', 'file_list[1]', 'file_list[2]']);

    // Plays the support worker. The flag marks the message as the question whether the matter is
    // resolved, which is answered with «Да» below.
    await request.post(`${API}/__control/support/answer`, {
      data: { message: 'Баллы начислены. Ваш вопрос решён?', is_resolution_question: true },
    });
    // The answer was added behind the app's back, so the chat is refreshed before looking for it.
    await pullUp(page);
    await expect(page.getByText('Баллы начислены. Ваш вопрос решён?')).toBeVisible();
    // Exact, because a plain lookup would accept «да» inside any other button's name.
    await page.getByRole('button', { name: 'Да', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Техподдержка' })).toBeVisible();
    const tile = page.getByRole('button', { name: /Мое обращение 5/ });
    await expect(tile).toContainText('Вопрос решен');
    // Asks the server directly, past the app, so the closed state is not judged by the tile's text
    // alone.
    const chats = await request.get(`${API}/v2/support/chats`, {
      headers: { Authorization: API_CREDENTIAL, AuthToken: token },
    });
    // The upload record holds the chat's id as a string and the chat list as a number, hence the
    // conversion before comparing.
    const created = (
      (await chats.json()) as {
        chats: { id: number; status: string; messages: { message: string }[] }[];
      }
    ).chats.find((chat) => String(chat.id) === upload?.chatId);
    expect(created?.status).toBe('Закрытый');
    // Pressing «Да» must also leave a message of the customer's as the last one in the chat.
    expect(created?.messages.at(-1)?.message).toBe('Да, вопрос решен.');
  });

  test('six pictures or more than 20 MB show their panels and keep the text', async ({
    page,
    request,
  }) => {
    await openSupport(page, await demoLoginToken(request));
    await openAppeal(page, 'Потерял карту участника');
    // Renamed here because the name attach is taken by the helper called just below.
    const { field, send, thumbnails, attach: attachButton } = composer(page);

    await field.fill('Фото карты');
    await attach(page, photos(6));
    // Six pictures are accepted into the strip, one over the limit of five. The picture button is
    // then disabled, and it is the send that brings up the panel.
    await expect(attachButton).toHaveAttribute('aria-disabled', 'true');
    await send.click();
    const tooMany = page.getByRole('dialog').filter({ hasText: 'Лимит при отправке вложений' });
    await expect(tooMany).toContainText('Лимит при отправке вложений в одном сообщении — 5 фото');
    // As in attach, the wait begins before the click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await tooMany.getByRole('button', { name: 'Выбрать другие' }).click();
    // Three files pass the limit of five, but at 7 MB each they come to 21 MB, over the 20 MB
    // allowed.
    await (await chooser).setFiles(photos(3, 7 * 1_048_576));
    // Three, not nine: the new choice replaces the six pictures instead of joining them.
    await expect(thumbnails).toHaveCount(3);
    await expect(field).toHaveValue('Фото карты');

    await send.click();
    const tooLarge = page.getByRole('dialog').filter({ hasText: 'превышают размер 20Мб' });
    await expect(tooLarge).toBeVisible();
    // Taking one picture away inside the panel leaves 14 MB, which the last send can carry.
    await tooLarge.getByRole('button', { name: 'Удалить фотографию' }).first().click();
    await tooLarge.getByRole('button', { name: 'Понятно' }).click();
    await expect(tooLarge).toBeHidden();
    await expect(thumbnails).toHaveCount(2);
    await expect(field).toHaveValue('Фото карты');
    // Neither refused send may have reached the server; both limits are applied before uploading.
    expect(await uploads(request)).toEqual([]);

    await send.click();
    await expect(page.getByText('Фото карты')).toBeVisible();
    // The first record is that of the third send, with the two remaining pictures numbered from 0.
    expect((await uploads(request))[0]?.parts).toEqual(['file_list[0]', 'file_list[1]']);
  });

  test('a send that cannot reach the server keeps the text and pictures for the next', async ({
    page,
    request,
  }) => {
    await openSupport(page, await demoLoginToken(request));
    await openAppeal(page, 'Потерял карту участника');
    const { field, send, thumbnails } = composer(page);
    // The stand-in out of reach for the first send only.
    const sendPath = '**/v2/support/chat/send-message?*';
    await page.route(sendPath, (route) => route.abort('internetdisconnected'));
    await field.fill('Карта номер 0042');
    await attach(page, photos(1));
    await send.click();
    const panel = page.getByRole('dialog').filter({ hasText: 'Нет соединения с интернетом' });
    await expect(panel).toBeVisible();
    await panel.getByRole('button', { name: 'Понятно' }).click();
    await expect(field).toHaveValue('Карта номер 0042');
    await expect(thumbnails).toHaveCount(1);

    // Lifted before the next send, which would otherwise be aborted as well.
    await page.unroute(sendPath);
    // The browser's own report of the refused request is the road, not a fault of the app.
    const refused = problems.filter((problem) => problem.includes('ERR_INTERNET_DISCONNECTED'));
    // Guards the splice below: with no match, indexOf would give -1 and splice would remove the
    // last, unrelated problem.
    expect(refused).toHaveLength(1);
    // Removes just the expected report, so the check after the test still fails on any other
    // problem.
    problems.splice(problems.indexOf(refused[0] ?? ''), 1);
    // Nothing is typed or attached again; this send must carry what the failed one kept.
    await send.click();
    await expect(page.getByText('Карта номер 0042')).toBeVisible();
    await expect(field).toHaveValue('');
    expect((await uploads(request))[0]?.parts).toEqual(['file_list[0]']);
  });
});

test.describe('pictures', () => {
  test('a customer photo opens zoomable by double tap and pinch', async ({ page, request }) => {
    await openSupport(page, await demoLoginToken(request));
    await openAppeal(page, 'Не начислились баллы за чек');
    await page.getByRole('button', { name: 'Открыть фотографию' }).first().click();
    const view = page.getByRole('dialog', { name: 'Просмотр фотографии' }).locator('[data-scale]');
    // The attribute is compared as text, so its three decimals are part of what is expected.
    await expect(view).toHaveAttribute('data-scale', '0.330');
    const photo = view.getByRole('img', { name: 'Фотография' });
    await expect(photo).toBeVisible();
    // The scale is of the picture's own pixels.
    const naturalWidth = await photo.evaluate((image) => (image as HTMLImageElement).naturalWidth);
    // Polled, because the box may still be settling. With zero digits toBeCloseTo allows less than
    // half a pixel: a picture 1000 px wide has to measure about 330.
    await expect
      .poll(async () => (await photo.boundingBox())?.width)
      .toBeCloseTo(naturalWidth * 0.33, 0);

    // Two taps at one point make the double tap. The first pair raises the scale from 0.33 to
    // 0.43, the second brings it back.
    await page.touchscreen.tap(195, 420);
    await page.touchscreen.tap(195, 420);
    await expect(view).toHaveAttribute('data-scale', '0.430');
    await page.touchscreen.tap(195, 420);
    await page.touchscreen.tap(195, 420);
    await expect(view).toHaveAttribute('data-scale', '0.330');

    const cdp = await page.context().newCDPSession(page);
    // Two fingers placed evenly about x = 195; the ids let the browser follow each one from event
    // to event.
    const fingers = (spread: number) => [
      { x: 195 - spread, y: 420, id: 1 },
      { x: 195 + spread, y: 420, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
    // Four moves widen the gap between the fingers from 80 px to 160 px, double the start.
    for (let spread = 50; spread <= 80; spread += 10) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(spread),
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const pinched = Number(await view.getAttribute('data-scale'));
    expect(pinched).toBeGreaterThan(0.33);
    // Doubling 0.33 would give 0.66, so the upper bound shows that the pinch stops at the same
    // 0.43 as the double tap.
    expect(pinched).toBeLessThanOrEqual(0.43);
  });
});

test('a support button elsewhere opens the support screen', async ({ page, request }) => {
  // Seeds the login itself, since openSupport would go straight to the support screen and skip the
  // contacts button tested here.
  await page.addInitScript(
    (value) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('prefs:auth_token', JSON.stringify({ type: 'string', value }));
    },
    await demoLoginToken(request),
  );
  await page.goto('/');
  await openFromHome(page, '/contactsScreen');
  await page.getByRole('button', { name: 'Обратиться в техподдержку' }).click();
  await expect(page.getByRole('heading', { name: 'Техподдержка' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Как получить баллы за покупку?' })).toBeVisible();
});

test(
  'a chat of 500 messages opens at its end and scrolls with no long task',
  { tag: '@perf' },
  async ({ page, request }) => {
    // The pauses alone can take 48 s: 200 and then 120 swipes of 150 ms each. That is beyond
    // Playwright's default of 30 s for a test.
    test.setTimeout(120_000);
    const token = await demoLoginToken(request);
    // The chat is made before the app opens, so that its tile is there when the appeals load.
    await request.post(`${API}/__control/support/long-chat`, { data: { count: 500 } });
    await openSupport(page, token);
    await openAppealsTab(page);
    const tile = page.getByRole('button', { name: /Длинная переписка/ });
    await expect(tile).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    // Slows the processor fourfold, so that work too heavy for a weak phone shows on a fast
    // machine too.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Starts once the tile is visible and before it is pressed: the app's own start is left out,
    // the opening of the chat is counted. Browsers report a task as long from 50 ms.
    await page.evaluate(() => {
      const tasks: number[] = [];
      (window as { longTasks?: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(Math.round(entry.duration));
      }).observe({ type: 'longtask' });
    });

    await tile.click();
    // The newest message has to be in view without any scrolling.
    await expect(page.getByText(/^Сообщение 500:/)).toBeInViewport();
    await expect(page.getByText('Чтобы обновить окно, потяните вверх')).toBeInViewport();
    // Looked for by index, not by text: a text search over 500 messages would itself be a long
    // task in the page.
    const isOldestDrawn = () =>
      page.evaluate(() => document.querySelector('[data-index="499"]') !== null);
    // Wheels upwards until the oldest message is drawn, 200 swipes at most. The page is asked
    // after every tenth swipe only, to keep the test's own work in it small.
    for (let swipe = 0; swipe < 200; swipe++) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(150);
      if (swipe % 10 === 9 && (await isOldestDrawn())) break;
    }
    // Being drawn is not enough, as rows can be drawn outside the view. The whole box has to lie
    // within the window's height.
    const isOldestInView = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-index="499"]')?.getBoundingClientRect();
        return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
      });
    // Checked before each swipe here, so scrolling stops as soon as the oldest message is fully
    // visible.
    for (let swipe = 0; swipe < 120 && !(await isOldestInView()); swipe++) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(150);
    }
    // Read before the text lookup at the end, which could itself add a long task to the array.
    const longTasks = await page.evaluate(() => (window as { longTasks?: number[] }).longTasks);
    expect(longTasks).toEqual([]);
    await expect(page.getByText(/^Сообщение 1:/)).toBeInViewport();
  },
);
