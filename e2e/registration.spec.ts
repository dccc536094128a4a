import { expect, test, type Page, type Request } from '@playwright/test';
import { consoleProblems } from './page_watch';
import { apiUrl as API, harnessUrl as HARNESS } from './ports';
import { API_CREDENTIAL, DEMO_PHONE, resetStandin } from './standin_control';
import { expectMainScreen } from './home_roads';

/**
 * Eleven digits with the leading 7, as the request bodies carry it. The phone field takes the ten
 * digits after that, so the tests type `NEW_PHONE.slice(1)`, which is 9001112233.
 */
const NEW_PHONE = '79001112233';
const CODE = '1234';

/** Every POST the page sends to the API, by path, in order. */
function apiPosts(page: Page): Map<string, Request[]> {
  const seen = new Map<string, Request[]>();
  // The listener goes on filling the map after `apiPosts` has returned, so the caller gets it
  // empty and reads it later.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // `url.origin` has no path or trailing slash, so `API` must be a bare origin too, or nothing
    // would be recorded.
    if (request.method() !== 'POST' || url.origin !== API) return;
    // The key leaves out the query string, so posts to one path with different queries share an
    // entry. A new array is stored each time: one fetched earlier does not grow, and a waiting
    // check must ask the map again.
    seen.set(url.pathname, [...(seen.get(url.pathname) ?? []), request]);
  });
  return seen;
}

/**
 * Fails on a missing request as well as on a repeated one. It looks once, without waiting, so the
 * request must already have been recorded when this is called.
 */
function only(posts: Map<string, Request[]>, path: string): Request {
  const sent = posts.get(path) ?? [];
  expect(sent, path).toHaveLength(1);
  return sent[0] as Request;
}

async function shot(page: Page, name: string): Promise<void> {
  // After the sheet's opening animation.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `reports/screens/${name}.png` });
}

/** The harness's gift offer, whose button opens the login sheet for a visitor. */
async function openLoginSheet(page: Page): Promise<void> {
  // The API address holds a colon and slashes, so it is encoded to travel as one query value.
  await page.goto(`${HARNESS}account.html?api=${encodeURIComponent(API)}`);
  await page.getByRole('button', { name: 'Получить за 500 баллов' }).click();
  await expect(page.getByRole('heading', { name: 'Вход в аккаунт' })).toBeVisible();
}

/** The names of the routes on the stack, bottom to top, as the harness reads them out. */
const stack = (page: Page) => page.locator('output');

/** Types the number, passes the stand-in's captcha page and closes the code notice. */
async function askCode(page: Page, nationalDigits: string, isShot = false): Promise<void> {
  // Digits go in key by key, so the field's input handling runs as it does for real typing. They
  // are added to what the field already holds, so it must be empty here.
  await page.getByRole('textbox', { name: '999 000-00-00' }).pressSequentially(nationalDigits);
  await page.getByRole('button', { name: 'Получить код' }).click();
  await expect(page.getByRole('heading', { name: 'Пройдите проверку' })).toBeVisible();
  // The captcha is a page of its own inside an iframe, which locators made from `page` do not
  // reach into.
  const captcha = page.frameLocator('iframe[title="Пройдите проверку"]');
  if (isShot) await shot(page, 'captcha_screen');
  await captcha.getByRole('checkbox', { name: 'Я не робот' }).check();
  await captcha.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText(/^Введите код подтверждения из смс/)).toBeVisible();
  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByRole('heading', { name: 'Введите код' })).toBeVisible();
}

async function choosePassword(page: Page, password: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Придумайте пароль' })).toBeVisible();
  // Names match by substring and without regard to case by default, so without `exact` this would
  // also find "Повторите пароль" and fail on two matches.
  await page.getByLabel('Пароль', { exact: true }).fill(password);
  await page.getByLabel('Повторите пароль').fill(password);
  await page.getByRole('button', { name: 'Сохранить' }).click();
}

/**
 * Asks the API directly instead of through the app, which shows what the server has stored.
 * Requests made through `page.request` raise no page events, so they do not add to the counts of
 * `apiPosts`.
 */
async function logsIn(page: Page, phone: string, password: string): Promise<boolean> {
  const reply = await page.request.post(`${API}/v1/login`, {
    headers: { Authorization: API_CREDENTIAL },
    data: { phone, password, uuid: 'e2e-check' },
  });
  // A reply without `status` counts as a refusal, while a body that is not JSON makes the test
  // fail.
  return ((await reply.json()) as { status?: boolean }).status === true;
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a new customer registers from the login sheet and lands on the home screen logged in', async ({
  page,
}) => {
  const posts = apiPosts(page);
  const problems = consoleProblems(page);
  await openLoginSheet(page);
  await page.getByRole('button', { name: 'Регистрация' }).click();
  await expect(page.getByRole('heading', { name: 'Укажите номер' })).toBeVisible();
  await expect(page.getByText(/Авторизуясь, вы соглашаетесь с условиями/)).toBeVisible();
  // Nine of the ten digits, so the picture shows an unfinished number.
  await page.getByRole('textbox', { name: '999 000-00-00' }).pressSequentially('900111223');
  await shot(page, 'registration_screen');
  // `askCode` types after whatever is there, so the nine digits have to go first.
  await page.getByRole('textbox', { name: '999 000-00-00' }).clear();
  await askCode(page, NEW_PHONE.slice(1), true);
  await shot(page, 'code_verification_screen');

  const sendCode = only(posts, '/v2/register-send-code').postDataJSON() as Record<string, unknown>;
  // Extra keys fail this comparison, and so does leaving out `device_id`: it must be sent as null.
  // The token must be exactly 24 lowercase hexadecimal digits.
  expect(sendCode).toEqual({
    phone: NEW_PHONE,
    _recaptchaToken: expect.stringMatching(/^[0-9a-f]{24}$/) as unknown,
    uuid: expect.any(String) as unknown,
    device_id: null,
  });
  // Kept because the confirmation and the registration must repeat the identifier sent with the
  // first request.
  const uuid = sendCode.uuid;

  await page.getByRole('textbox', { name: 'Код из смс' }).pressSequentially(CODE);
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  expect(only(posts, '/v2/confirm-verify-code').postDataJSON()).toEqual({
    phone: NEW_PHONE,
    code: CODE,
    uuid,
  });
  await expect(page.getByRole('heading', { name: 'Придумайте пароль' })).toBeVisible();
  await shot(page, 'pick_password_screen');
  await choosePassword(page, 'secret12');
  // The code is sent a second time, together with the password, although it was confirmed a step
  // earlier.
  expect(only(posts, '/v2/register').postDataJSON()).toEqual({
    phone: NEW_PHONE,
    code: CODE,
    password: 'secret12',
    uuid,
    device_id: null,
  });

  await expect(page.getByRole('heading', { name: 'О себе' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Имя*' }).fill('Анна');
  await page.getByRole('textbox', { name: 'Email*' }).fill('anna@mail.ru');
  // The button is named after its present value and a tap moves it on: "Не указан" becomes
  // "Мужчина", and the second tap leaves that for the value sent below as `female`.
  await page.getByRole('button', { name: 'Пол: Не указан' }).click();
  await page.getByRole('button', { name: 'Пол: Мужчина' }).click();
  await page.getByRole('switch', { name: 'Наличие автомобиля' }).check();
  await page.getByRole('textbox', { name: 'А 007 АА | 197' }).fill('А 007 АА 197');
  await page.getByText('Кино', { exact: true }).click();
  await shot(page, 'user_info_screen');
  await page.getByRole('button', { name: 'Сохранить' }).click();

  await expectMainScreen(page);
  // One route is left on the stack, so the back button cannot return to the registration steps.
  await expect(stack(page)).toHaveText('/mainActivity');
  // The main screen may show before the interests have been sent, so this waits for them. The poll
  // reads the map anew on each try, since a recorded request brings a new array.
  await expect.poll(() => posts.get('/v2/interests')?.length ?? 0).toBe(1);
  // This endpoint gets its fields in the query string, so they are read from the address and not
  // from a body.
  const updates = (posts.get('/v2/update-user') ?? []).map(
    (sent) => new URL(sent.url()).searchParams,
  );
  // Exactly two updates in this order: the profile first, then the car number by itself.
  expect(updates.map((query) => Object.fromEntries(query))).toEqual([
    { email: 'anna@mail.ru', name: 'Анна', gender: 'female' },
    { car_number: 'А 007 АА 197' },
  ]);
  const interests = only(posts, '/v2/interests');
  expect(interests.postDataJSON()).toEqual({ interests: ['5'] });
  // The profile went to the new account: the customer is logged in.
  expect(await interests.headerValue('authtoken')).toMatch(/.+/);
  expect(await logsIn(page, NEW_PHONE, 'secret12')).toBe(true);
  expect(problems).toEqual([]);
});

test('a customer recovers the password and then logs in with the new one', async ({ page }) => {
  const posts = apiPosts(page);
  const problems = consoleProblems(page);
  await openLoginSheet(page);
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await askCode(page, DEMO_PHONE.slice(1));
  // Unlike the registration request, this one has no `device_id`; even a null one would fail the
  // comparison.
  expect(only(posts, '/v2/reset-send-code').postDataJSON()).toEqual({
    phone: DEMO_PHONE,
    _recaptchaToken: expect.stringMatching(/^[0-9a-f]{24}$/) as unknown,
    uuid: expect.any(String) as unknown,
  });
  await page.getByRole('textbox', { name: 'Код из смс' }).pressSequentially(CODE);
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await choosePassword(page, 'fresh777');
  await expectMainScreen(page);
  expect(only(posts, '/v2/reset-password').postDataJSON()).toEqual({
    phone: DEMO_PHONE,
    password: 'fresh777',
    uuid: expect.any(String) as unknown,
    code: CODE,
  });
  await expect(stack(page)).toHaveText('/mainActivity');
  expect(await logsIn(page, DEMO_PHONE, 'fresh777')).toBe(true);
  // The old password must stop working, which shows that it was replaced and not joined by a
  // second one.
  expect(await logsIn(page, DEMO_PHONE, 'demo1234')).toBe(false);
  expect(problems).toEqual([]);
});

test('a wrong code shows the server’s message, the countdown ends and offers a new code, a short password is refused', async ({
  page,
}) => {
  // Installed before the page loads, so that the countdown runs on the controlled clock. Time
  // still flows normally until `pauseAt`.
  await page.clock.install();
  const posts = apiPosts(page);
  await openLoginSheet(page);
  await page.getByRole('button', { name: 'Регистрация' }).click();
  await askCode(page, NEW_PHONE.slice(1));

  // The pattern stops before the part that changes, so one locator follows the button from the
  // countdown to "Отправить новый код".
  const resend = page.getByRole('button', { name: /^Отправить новый/ });
  await expect(resend).toHaveText(/^Отправить новый через 00:5\d$/);
  // Stopped, the countdown moves only by the time the test gives it. The pause lies ahead of
  // the page's clock by more than a loaded machine takes to ask for it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  // The last two characters are the seconds: "00:57" gives 57, and the clock is then run 57 000 ms
  // to reach 00:00.
  const secondsLeft = Number((await resend.textContent())?.slice(-2));
  await page.clock.runFor(secondsLeft * 1000);
  await expect(resend).toHaveText('Отправить новый через 00:00');
  // 00:00 is still shown as a countdown value; the offer of a new code comes one second later.
  await page.clock.runFor(1000);
  await expect(resend).toHaveText('Отправить новый код');
  await page.clock.resume();

  await page.getByRole('textbox', { name: 'Код из смс' }).pressSequentially('0000');
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByText('Неверный код', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Понятно' }).click();

  // `fill` replaces the refused 0000, where typing key by key would add to it.
  await page.getByRole('textbox', { name: 'Код из смс' }).fill(CODE);
  await page.getByRole('button', { name: 'Подтвердить' }).click();
  await expect(page.getByRole('heading', { name: 'Придумайте пароль' })).toBeVisible();
  await page.getByLabel('Пароль', { exact: true }).fill('a');
  await page.getByLabel('Повторите пароль').fill('a');
  // Pale and marked disabled, the button still takes a tap, which must send nothing.
  await page.getByRole('button', { name: 'Сохранить' }).click({ force: true });
  await page.getByLabel('Повторите пароль').press('Enter');
  // Three characters are refused like one; the passwords accepted in the other tests have eight.
  await page.getByLabel('Пароль', { exact: true }).fill('abc');
  await page.getByLabel('Повторите пароль').fill('abc');
  await page.getByLabel('Повторите пароль').press('Enter');
  // Gives a request that might start late a second of page time before the count below.
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: 'Придумайте пароль' })).toBeVisible();
  expect(posts.get('/v2/register') ?? []).toHaveLength(0);
});

test('a captcha page that cannot load shows the connection error, and a failed code request the server error', async ({
  page,
  request,
}) => {
  const script = async (body: object) => {
    expect((await request.post(`${API}/__control/script`, { data: body })).ok()).toBe(true);
  };
  // With `times: 1` the failure is used up by the first captcha, so the second attempt below gets
  // a working page.
  await script({ path: '/v1/captcha', status: 500, body: {}, times: 1 });
  await openLoginSheet(page);
  await page.getByRole('button', { name: 'Регистрация' }).click();
  await page.getByRole('textbox', { name: '999 000-00-00' }).pressSequentially('9001112233');
  await page.getByRole('button', { name: 'Получить код' }).click();
  await expect(page.getByRole('alert')).toHaveText(/Произошла ошибка\s+при подключении к сети/);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Укажите номер' })).toBeVisible();

  await script({ path: '/v2/register-send-code', status: 500, body: {}, times: 1 });
  // The number is not typed again, so the field must have kept it through the failed captcha.
  await page.getByRole('button', { name: 'Получить код' }).click();
  const captcha = page.frameLocator('iframe[title="Пройдите проверку"]');
  await captcha.getByRole('checkbox', { name: 'Я не робот' }).check();
  await captcha.getByRole('button', { name: 'Продолжить' }).click();
  // A refused code request has its own message, which blames the server and offers support, unlike
  // the network alert above.
  await expect(page.getByText('Произошла ошибка при подключении к серверу')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Обратиться в поддержку' })).toBeVisible();
  await page.getByRole('button', { name: 'Понятно' }).click();
  await expect(page.getByRole('heading', { name: 'Укажите номер' })).toBeVisible();
});
