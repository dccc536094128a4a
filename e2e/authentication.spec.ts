import { expect, test, type Page } from '@playwright/test';
import { apiRequests, consoleProblems } from './page_watch';
import { apiUrl as API, harnessUrl as HARNESS } from './ports';
import { resetStandin } from './standin_control';

const DEMO_PHONE_TYPED = '9991234567';
const DEMO_PASSWORD = 'demo1234';

/** The harness's gift offer, whose button needs an account, with the stack readout under it. */
async function openLoginFromOffer(page: Page) {
  // The API address is itself a URL, so it is encoded to travel as one query value.
  await page.goto(`${HARNESS}account.html?api=${encodeURIComponent(API)}`);
  await page.getByRole('button', { name: 'Получить за 500 баллов' }).click();
  await expect(page.getByRole('heading', { name: 'Вход в аккаунт' })).toBeVisible();
  // Let the sheet's opening animation end before typing or measuring.
  await page.waitForTimeout(500);
}

async function typeLogin(page: Page, phone: string, password: string) {
  await page.getByRole('textbox', { name: '999 000-00-00' }).fill(phone);
  // Without exact, the label is matched as a substring, and any longer label containing the word
  // would match too.
  await page.getByLabel('Пароль', { exact: true }).fill(password);
}

/**
 * The readout lists what is open from the bottom up, joined by commas: /offer,sheet,sheet is an
 * offer under two sheets.
 */
const stack = (page: Page) => page.locator('output');

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('a visitor logs in from an action that needs an account and lands on the home screen alone', async ({
  page,
}) => {
  const problems = consoleProblems(page);
  const logins = apiRequests(page, '/v1/login');
  await openLoginFromOffer(page);
  const logIn = page.getByRole('button', { name: 'Войти' });

  // Nine digits, one short of a full number, so the form is not ready to send.
  await typeLogin(page, '999123456', DEMO_PASSWORD);
  // Pale and marked disabled, the button still takes a tap, which must send nothing.
  await logIn.click({ force: true });
  // This check does not wait, so it sees only what has been sent by now. A login sent late by this
  // tap would still show as a second entry in the list compared at the end.
  expect(logins).toHaveLength(0);

  await typeLogin(page, DEMO_PHONE_TYPED, DEMO_PASSWORD);
  await page.screenshot({ path: 'test-results/login_sheet.png' });
  await logIn.click();

  await expect(page.getByRole('heading', { name: '/mainActivity' })).toBeVisible();
  await expect(stack(page)).toHaveText('/mainActivity');
  // The ten typed digits go out with a leading 7, so 9991234567 becomes 79991234567. The uuid is
  // checked only for being a string.
  expect(logins.map((request) => request.postDataJSON() as unknown)).toEqual([
    { phone: '79991234567', password: DEMO_PASSWORD, uuid: expect.any(String) as unknown },
  ]);
  expect(problems).toEqual([]);
});

test('a wrong password shows the server’s text and leads to support, which receives the phone and the log', async ({
  page,
}) => {
  const problems = consoleProblems(page);
  const letters = apiRequests(page, '/v2/support/send-message-no-reg');
  await openLoginFromOffer(page);
  await typeLogin(page, DEMO_PHONE_TYPED, 'wrong-pass');
  // Submits with Enter from the password field, a path that does not touch the login button.
  await page.getByLabel('Пароль', { exact: true }).press('Enter');

  await expect(page.getByText('Неверный номер телефона или пароль')).toBeVisible();
  await page.getByRole('button', { name: 'Обратиться в поддержку' }).click();

  await expect(
    page.getByRole('heading', { name: 'Произошла ошибка при попытке авторизации.' }),
  ).toBeVisible();
  await page.waitForTimeout(500);
  // The phone typed in the login sheet is carried into this form, now shown with the country code
  // that was not typed.
  await expect(page.getByRole('textbox', { name: '7 999 000-00-00' })).toHaveValue(
    '+7 999 123 45 67',
  );
  await page.getByRole('textbox', { name: 'Ваша почта' }).fill('anna@mail.ru');
  await page.getByRole('textbox', { name: 'Чем мы можем вам помочь?' }).fill('Не могу войти');
  await page.screenshot({ path: 'test-results/support_message_form.png' });
  await page.getByRole('button', { name: 'Отправить сообщение' }).click();

  // The thanks stay until the visitor closes them; then the login sheet closes too and the
  // offer is left as it was.
  const thanks = page.getByRole('dialog').filter({ hasText: 'Спасибо за ваше обращение' });
  await expect(thanks).toBeVisible();
  // The second check after this pause is what shows that the thanks do not close by themselves;
  // the first alone would also pass for a message that soon vanishes.
  await page.waitForTimeout(1_500);
  await expect(thanks).toBeVisible();
  await expect(stack(page)).toHaveText('/offer,sheet,sheet');
  await thanks.getByRole('button', { name: 'Хорошо' }).click();
  await expect(stack(page)).toHaveText('/offer');
  expect(letters.map((request) => request.postDataJSON() as unknown)).toEqual([
    {
      phone: '79991234567',
      uuid: expect.any(String) as unknown,
      messages: 'Не могу войти',
      error_log: 'Server response: Неверный номер телефона или пароль',
      email: 'anna@mail.ru',
    },
  ]);
  // The rejected password must not leak into the letter, not even inside the error log, and this
  // check keeps saying so if the expected body above is changed.
  expect(JSON.stringify(letters[0]?.postDataJSON())).not.toContain('wrong-pass');
  expect(problems).toEqual([]);
});

test('with the stand-in unreachable the login says so and keeps what was typed', async ({
  page,
  request,
}) => {
  // Scripted before the login is sent, so that the request gets no reply at all and the app must
  // tell a lost connection from a refused password.
  await request.post(`${API}/__control/script`, { data: { path: '/v1/login', drop: true } });
  await openLoginFromOffer(page);
  await typeLogin(page, DEMO_PHONE_TYPED, DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Войти' }).click();

  await expect(page.getByText('Нет соединения с интернетом')).toBeVisible();
  await page.getByRole('button', { name: 'Понятно' }).click();
  // The field groups the digits as it shows them, so 9991234567 reads back as 999 123-45-67.
  await expect(page.getByRole('textbox', { name: '999 000-00-00' })).toHaveValue('999 123-45-67');
  await expect(page.getByLabel('Пароль', { exact: true })).toHaveValue(DEMO_PASSWORD);
  await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible();
});

test('the login sheet drags closed', async ({ page }) => {
  await openLoginFromOffer(page);
  const heading = page.getByRole('heading', { name: 'Вход в аккаунт' });
  const box = await heading.boundingBox();
  if (box === null) throw new Error('the sheet has no box');
  // Playwright's touchscreen offers a tap but no drag, so the touches are sent as raw events over
  // a DevTools session, which works only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  const from = box.y;
  const to = from + 600;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 195, y: from }],
  });
  // Twelve moves of 50 px, about 50 ms apart, cover the 600 px; the last step, 12 of 12, lands
  // exactly on the target.
  for (let step = 1; step <= 12; step++) {
    await page.waitForTimeout(50);
    const y = from + ((to - from) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
  }
  // The list names the points still down, so it must be empty when the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();

  await expect(heading).toHaveCount(0);
  await expect(stack(page)).toHaveText('/offer');
});
