import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { apiRequests, consoleProblems } from './page_watch';
import { expectMainScreen, openFromHome } from './home_roads';
import { apiUrl as API } from './ports';
import {
  API_CREDENTIAL,
  DEMO_PASSWORD,
  DEMO_PHONE,
  demoLogin,
  resetStandin,
  script,
} from './standin_control';

const CODE = '1234';
/**
 * The full storage key with its `prefs:` prefix, because the tests seed and read `localStorage`
 * directly.
 */
const NOTIFICATIONS_KEY = 'prefs:notifications_are_enabled';

/**
 * The part of the user reply that the tests compare. The JSON is cast to it without a check, so a
 * field missing from the reply reads as undefined and fails the comparison.
 */
interface StoredUser {
  readonly name?: string;
  readonly email?: string;
  readonly birth_date?: string;
  readonly car_number?: string;
  readonly vk?: string;
  readonly interests?: readonly { readonly id: number }[];
}

/** The demo customer as the stand-in now holds them. */
async function storedUser(request: APIRequestContext, token: string): Promise<StoredUser> {
  const reply = await request.get(`${API}/v1/get-user-info`, {
    headers: { Authorization: API_CREDENTIAL, AuthToken: token },
  });
  return ((await reply.json()) as { user: StoredUser }).user;
}

/** A screenshot once an opening sheet has come to rest. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `reports/screens/${name}.png` });
}

/**
 * Logs the demo customer in at the stand-in, starts the app with that session and opens the
 * profile from the main screen; `preferences` are stored beforehand as the app stores them.
 */
async function openProfile(
  page: Page,
  request: APIRequestContext,
  preferences: Record<string, { type: string; value: unknown }> = {},
): Promise<string> {
  const token = await demoLogin(request);
  // Stops here with a clear cause; without a token the app would start as a visitor and the test
  // would fail later on a missing heading.
  if (token === undefined) throw new Error('the demo login failed');
  // An earlier version kept the token in the preferences; the app moves it on first read.
  await page.addInitScript(
    ({ value, stored }) => {
      // Only the app's own page, once: not the framed captcha page, not after a reload.
      if (window !== window.top || sessionStorage.getItem('seeded') !== null) return;
      // The init script runs again on every load, while `sessionStorage` outlives a reload in the
      // same tab. Without this mark a reload would put back the token and preferences that the app
      // has since moved, changed or removed.
      sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('prefs:auth_token', JSON.stringify({ type: 'string', value }));
      // Keys are written as given, so callers must include the `prefs:` prefix themselves.
      for (const [key, entry] of Object.entries(stored)) {
        window.localStorage.setItem(key, JSON.stringify(entry));
      }
    },
    { value: token, stored: preferences },
  );
  // The init script has to be registered before this navigation, or the app would start without
  // the session.
  await page.goto('/');
  await expectMainScreen(page);
  await openFromHome(page, '/profileScreen');
  await expect(page.getByRole('heading', { name: 'О себе' })).toBeVisible();
  return token;
}

/** The panel that answers a change; "Понятно" closes it. */
async function closePanel(page: Page, text: string | RegExp): Promise<void> {
  // Filtering by text picks the panel out when an editor or another sheet is open as a dialog at
  // the same time.
  const panel = page.getByRole('dialog').filter({ hasText: text });
  await expect(panel).toBeVisible();
  await panel.getByRole('button', { name: 'Понятно' }).click();
  // Waiting until the panel is gone keeps the caller's next click from landing on it.
  await expect(panel).toBeHidden();
}

function section(page: Page, name: string): Locator {
  return page.getByRole('region', { name });
}

/** A finger drawn up across `target` from near its bottom to near its top, as touch events. */
async function swipeUp(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the element to swipe is not shown');
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const steps = 20;
  const from = box.y + box.height - 10;
  // The drag keeps 10 px clear of both edges. A box 220 px high gives steps of 10 px: the touch
  // starts 210 px below the top and, after 20 moves, ends 10 px below it.
  const step = (box.height - 20) / steps;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: from }],
  });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - step * i }],
    });
  }
  // The protocol wants an empty list of touch points at the end of a touch: no finger is left on
  // the screen.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

// Tests below rename the demo customer, change the password and delete the account, while
// `openProfile` needs the demo login to work, so none may inherit the state of another.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('shows the whole profile and an empty one with its prompts', async ({ page, request }) => {
  const problems = consoleProblems(page);
  await openProfile(page, request);
  await expect(page.getByRole('button', { name: 'Анна Смирнова' })).toBeVisible();
  await expect(section(page, 'Мои интересы').getByRole('listitem')).toHaveCount(3);
  await shot(page, 'profile_full');

  const newcomer = (
    JSON.parse(readFileSync('standin/fixtures/user_info.json', 'utf8')) as Record<string, unknown>
  ).new_customer;
  // Scripted before the reload, so that the user request the app makes afterwards gets the
  // newcomer's data while the session stays the same.
  await script(request, { path: '/v1/get-user-info', body: newcomer });
  await page.reload();
  await openFromHome(page, '/profileScreen');
  await expect(page.getByRole('button', { name: /Укажите имя/ })).toContainText('+100');
  await expect(page.getByRole('button', { name: /Укажите email/ })).toContainText('+50');
  await expect(section(page, 'Социальные сети')).toContainText('На модерации');
  await shot(page, 'profile_empty');
  expect(problems).toEqual([]);
});

for (const [row, field, typed, shown, stored] of [
  ['Анна Смирнова', 'Имя', 'Мария Петрова', 'Мария Петрова', { name: 'Мария Петрова' }],
  ['anna.smirnova@mail.ru', 'Email', 'maria@mail.ru', 'maria@mail.ru', { email: 'maria@mail.ru' }],
  ['А123ВС777', 'А 007 АА | 197', 'В456ОР199', 'В456ОР199', { car_number: 'В456ОР199' }],
] as const) {
  test(`the ${field} editor saves "${typed}" to the server and the profile shows it`, async ({
    page,
    request,
  }) => {
    const problems = consoleProblems(page);
    const token = await openProfile(page, request);
    await page.getByRole('button', { name: row }).click();
    const input = page.getByRole('textbox', { name: field });
    await input.fill(typed);
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await closePanel(page, 'Данные сохранены');
    await expect(page.getByRole('button', { name: shown })).toBeVisible();
    // `toMatchObject` looks at the edited field alone and ignores the rest of the user.
    expect(await storedUser(request, token)).toMatchObject(stored);
    expect(problems).toEqual([]);
  });
}

test('the birth date turned to 31 February 2001 by swipe and keys is sent as 3 March', async ({
  page,
  request,
}) => {
  const problems = consoleProblems(page);
  const token = await openProfile(page, request);
  await page.getByRole('button', { name: '14.6.1990' }).click();
  const year = page.getByRole('spinbutton', { name: 'Год' });
  const month = page.getByRole('spinbutton', { name: 'Месяц' });
  const day = page.getByRole('spinbutton', { name: 'День' });
  await year.focus();
  for (let step = 0; step < 21; step++) await page.keyboard.press('ArrowDown');
  await expect(year).toHaveAttribute('aria-valuetext', '2001');
  await month.focus();
  // One press is enough for 'Февраль' although the profile shows a date in June, so the presses
  // count from where the wheel opens, not from the stored month.
  await page.keyboard.press('ArrowDown');
  await expect(month).toHaveAttribute('aria-valuetext', 'Февраль');
  // Swipes well past the last day: the wheel stops there.
  for (let swipe = 0; swipe < 9; swipe++) await swipeUp(page, day);
  // The day wheel still offers 31 with February chosen; the overflow is left to the date
  // calculation.
  await expect(day).toHaveAttribute('aria-valuetext', '31');
  await shot(page, 'profile_birth_date');
  await page.getByRole('button', { name: 'Применить' }).click();
  await closePanel(page, 'Данные сохранены');
  // February 2001 has 28 days, so day 31 runs three days over and becomes 3 March. The profile
  // shows it without leading zeros, the server holds it as '2001-03-03'.
  await expect(page.getByRole('button', { name: '3.3.2001' })).toBeVisible();
  expect((await storedUser(request, token)).birth_date).toBe('2001-03-03');
  expect(problems).toEqual([]);
});

test('interests: a tick in the editor and a deleted chip reach the server', async ({
  page,
  request,
}) => {
  const problems = consoleProblems(page);
  const token = await openProfile(page, request);
  const interests = section(page, 'Мои интересы');
  await interests.getByRole('button', { name: /Добавить/ }).click();
  await page.getByRole('checkbox', { name: 'Спорт и активный отдых' }).click();
  await expect(page.getByRole('checkbox', { name: 'Спорт и активный отдых' })).toBeChecked();
  await expect
    .poll(async () => (await storedUser(request, token)).interests?.map(({ id }) => id))
    .toEqual([1, 2, 5, 9]);
  await shot(page, 'profile_interests');
  await page.goBack();
  await expect(interests.getByRole('listitem')).toHaveCount(4);

  await interests.getByRole('button', { name: 'Удалить интерес Кино' }).click();
  await expect(interests.getByRole('listitem')).toHaveText([
    'Спорт и активный отдых',
    'Мода и стиль',
    'Детские товары',
  ]);
  expect((await storedUser(request, token)).interests?.map(({ id }) => id)).toEqual([1, 2, 9]);
  expect(problems).toEqual([]);
});

test('the VK nickname goes for moderation and the profile says so', async ({ page, request }) => {
  const problems = consoleProblems(page);
  const token = await openProfile(page, request);
  await section(page, 'Социальные сети').getByRole('switch', { name: 'Вконтакте' }).click();
  const field = page.getByRole('textbox', { name: 'Введите ваш ник' });
  await expect(field).toHaveValue('vk.com/anna_smirnova');
  await field.fill('vk.com/anna_new');
  await shot(page, 'profile_vk');
  await page.getByRole('button', { name: 'Отправить на модерацию' }).click();
  await closePanel(page, 'Никнейм отправлен на модерацию');
  await expect(section(page, 'Социальные сети')).toContainText('На модерации');
  expect((await storedUser(request, token)).vk).toBe('anna_new');
  expect(problems).toEqual([]);
});

test('notifications switch off and on with the permission granted', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['notifications']);
  const problems = consoleProblems(page);
  // Collecting starts before the app loads, so a request sent merely by opening the profile would
  // be caught by the length check below.
  const sent = apiRequests(page, '/v2/notification-enabled');
  await openProfile(page, request);
  const toggle = page.getByRole('switch', { name: 'Получать уведомления' });
  // Never written counts as on, and nothing is sent for it.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  expect(sent).toHaveLength(0);

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The switch may turn before its request is recorded, hence the poll. The order matters as well:
  // off must be sent before on.
  await expect
    .poll(() => sent.map((request) => request.postDataJSON() as unknown))
    .toEqual([{ status: false }, { status: true }]);
  // The entry is compared as a string, so `type` must come before `value`, just as the app writes
  // it.
  expect(await page.evaluate((key) => localStorage.getItem(key), NOTIFICATIONS_KEY)).toBe(
    JSON.stringify({ type: 'bool', value: true }),
  );
  expect(problems).toEqual([]);
});

test('a refused notification permission keeps the switch off and explains the way', async ({
  page,
  request,
}) => {
  const sent = apiRequests(page, '/v2/notification-enabled');
  // Stored as off beforehand, so the click below is an attempt to switch on, which is what asks
  // for the permission.
  await openProfile(page, request, { [NOTIFICATIONS_KEY]: { type: 'bool', value: false } });
  // The replacement lives in the loaded page and a new load would discard it, so it is made after
  // `openProfile` and before the click.
  await page.evaluate(() => {
    // The browser answers as a customer who blocked the site's notifications.
    Notification.requestPermission = () => Promise.resolve('denied');
  });
  const toggle = page.getByRole('switch', { name: 'Получать уведомления' });
  await toggle.click();
  // Several dialogs may be open at once; the last in the document is taken as the one on top.
  const sheet = page.getByRole('dialog').last();
  await expect(sheet.getByText(/Пожалуйста, разрешите отправку/)).toBeVisible();
  await shot(page, 'profile_push_restricted');
  await sheet.getByRole('button', { name: 'Перейти в настройки' }).click();
  await closePanel(page, /Браузер не открывает свои настройки/);
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // A refusal must stay local: the server is told nothing, because the setting never changed.
  expect(sent).toHaveLength(0);
});

test('the password changes through the current one, the captcha and the code', async ({
  page,
  request,
}) => {
  const problems = consoleProblems(page);
  // The password the app keeps from its own login; an earlier version kept it in clear.
  await openProfile(page, request, { 'prefs:password': { type: 'string', value: DEMO_PASSWORD } });
  await page.getByRole('button', { name: 'Изменить пароль' }).click();
  await expect(page.getByRole('heading', { name: 'Изменить пароль' })).toBeVisible();
  await page.getByLabel('Текущий пароль').fill('wrong-one');
  await page.getByLabel('Придумайте пароль').fill('new-pass-9');
  await page.getByLabel('Повторите пароль').fill('new-pass-9');
  await page.getByRole('button', { name: 'Далее' }).click();
  await closePanel(page, 'Текущий пароль неправильный');

  // Only the current password is typed again: the form stays open after the refusal and keeps both
  // entries of the new one.
  await page.getByLabel('Текущий пароль').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Далее' }).click();
  const captcha = page.frameLocator('iframe[title="Пройдите проверку"]');
  await captcha.getByRole('checkbox', { name: 'Я не робот' }).check();
  await captcha.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByRole('heading', { name: 'Введите код' })).toBeVisible();
  await page.getByLabel('Код из смс').pressSequentially(CODE);
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByText('Пароль успешно изменен')).toBeVisible();
  await shot(page, 'profile_password_changed');
  await closePanel(page, 'Пароль успешно изменен');
  await expect(page.getByRole('heading', { name: 'Изменить пароль' })).toBeVisible();
  expect(await demoLogin(request, DEMO_PASSWORD)).toBeUndefined();

  // Out and in again through the login sheet, with the new password.
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
  await openFromHome(page, '/profileScreen');
  await page.getByRole('button', { name: 'Войти' }).click();
  await expect(page.getByRole('heading', { name: 'Вход в аккаунт' })).toBeVisible();
  // The field takes the ten national digits, so the first digit of the full number is left off.
  await page.getByRole('textbox', { name: '999 000-00-00' }).fill(DEMO_PHONE.slice(1));
  await page.getByLabel('Пароль', { exact: true }).fill('new-pass-9');
  await page.getByRole('button', { name: 'Войти' }).click();
  await expectMainScreen(page);
  await openFromHome(page, '/profileScreen');
  await expect(page.getByRole('button', { name: 'Анна Смирнова' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('logging out leaves a visitor with none of the customer’s entries stored', async ({
  page,
  request,
}) => {
  const problems = consoleProblems(page);
  await openProfile(page, request);
  // The cached user entry exists while logged in.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('prefs:user_info') !== null))
    .toBe(true);
  // The main screen reloads the gifts and lotteries for the visitor, who may find them stored
  // again at once: the customer's own, with their personal prices and coupons, must be gone.
  const reloaded = ['bonus', 'lotteries'];
  const readStored = (keys: string[]) =>
    page.evaluate((names) => names.map((key) => localStorage.getItem(`prefs:${key}`)), keys);
  const customers = await readStored(reloaded);
  // Both entries must exist before logging out; otherwise the comparison after it would have
  // nothing of the customer's to look for and would pass without proving anything.
  expect(customers).not.toContain(null);
  await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
  await expectMainScreen(page);
  const stored = await page.evaluate(() => Object.keys(localStorage));
  // These entries must be absent altogether, unlike the reloaded ones, which may exist again with
  // other content.
  for (const key of ['user_info', 'interests', 'chats', 'password']) {
    expect(stored).not.toContain(`prefs:${key}`);
  }
  // An entry that is missing (null) and one stored anew for the visitor both pass; only the
  // customer's exact text fails.
  const afterLogout = await readStored(reloaded);
  afterLogout.forEach((entry, index) => {
    expect(entry).not.toBe(customers[index]);
  });
  await openFromHome(page, '/profileScreen');
  await expect(page.getByText(/Авторизуйтесь или зарегистрируйтесь/)).toBeVisible();
  expect(problems).toEqual([]);
});

test('a deleted account leaves a visitor on the main screen and cannot log in', async ({
  page,
  request,
}) => {
  const problems = consoleProblems(page);
  await openProfile(page, request);
  await page.getByRole('button', { name: 'Удаление профиля' }).click();
  const sheet = page.getByRole('dialog').last();
  await expect(sheet.getByText(/Вы действительно хотите удалить свой профиль/)).toBeVisible();
  await shot(page, 'profile_delete');
  await sheet.getByRole('button', { name: 'Да' }).click();
  await expectMainScreen(page);
  // A count of zero also rules out a profile screen left hidden beneath the main one.
  await expect(page.getByRole('heading', { name: 'Профиль' })).toHaveCount(0);
  expect(await demoLogin(request)).toBeUndefined();
  expect(problems).toEqual([]);
});

test('a change without connection shows the panel and keeps the editor open', async ({
  page,
  request,
}) => {
  // The console is not watched here, since the browser itself logs an error for a dropped request.
  await openProfile(page, request);
  // Every time: the browser sends a request again once when its connection was dropped.
  await script(request, { path: '/v2/update-user', drop: true });
  await page.getByRole('button', { name: 'Анна Смирнова' }).click();
  await page.getByRole('textbox', { name: 'Имя' }).fill('Мария');
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await closePanel(page, 'Нет соединения с интернетом');
  // After a failed save the typed text must survive, so the customer can try again without
  // entering it anew.
  await expect(page.getByRole('textbox', { name: 'Имя' })).toHaveValue('Мария');
});

// Each entry gives the wording for the test's title, the reply to script and the panel's text. The
// second reply arrives as a success, but its balance is the word 'много' where a number belongs,
// so the failure comes from reading the data.
for (const [how, reply, text] of [
  ['answers 500', { status: 500, body: { message: 'Internal Server Error' } }, /Произошла ошибка/],
  [
    'sends a wrong-typed balance',
    { body: { status: true, user: { bonus: 'много' } } },
    /Произошла ошибка/,
  ],
] as const) {
  test(`a profile whose user request ${how} shows the error and the invitation`, async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    await page.goBack();
    // The first opening got a proper reply and set up the session; scripting after going back
    // makes the next opening of the profile meet the failure.
    await script(request, { path: '/v1/get-user-info', ...reply });
    await openFromHome(page, '/profileScreen');
    await closePanel(page, text);
    // The token is still there, yet with no readable user the screen falls back to the invitation
    // a visitor sees.
    await expect(page.getByText(/Авторизуйтесь или зарегистрируйтесь/)).toBeVisible();
  });
}
