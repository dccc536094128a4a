/*
 * Browser tests that put a complete phone number into the login, registration, recovery and
 * support fields in one step, then check both the text the field shows and the `phone` value the
 * app posts. They all begin at the login sheet on the harness's account page, from which the other
 * three forms are reached. A test starts waiting for a request before the step that sets it off
 * and awaits the result afterwards, since a wait begun too late would miss it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { apiUrl as API, harnessUrl as HARNESS } from './ports';
import { DEMO_PASSWORD, resetStandin } from './standin_control';

/** Puts a whole number into the field at once, as the browser's autofill does: no keys, one input. */
async function autofill(field: Locator, value: string): Promise<void> {
  await field.evaluate((input, text) => {
    // The prototype's setter goes past a `value` property that a UI library may have put on the
    // element itself to track changes; after a plain assignment such a tracker could see no
    // difference and ignore the input event.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, value);
}

/** The JSON body of the next POST to `path` of the API. */
async function nextPost(page: Page, path: string): Promise<unknown> {
  // Requests sent before this call are not seen, so callers start it without `await`, act, and
  // await the promise last. The whole address is compared, so one with a query string would not
  // match.
  const sent = await page.waitForRequest(
    (request) => request.method() === 'POST' && request.url() === `${API}${path}`,
  );
  return sent.postDataJSON();
}

const sheet = (page: Page) => page.getByRole('dialog');
const nationalField = (page: Page) => sheet(page).getByRole('textbox', { name: '999 000-00-00' });

async function openLogin(page: Page): Promise<void> {
  await page.goto(`${HARNESS}account.html?api=${encodeURIComponent(API)}`);
  await page.getByRole('button', { name: 'Получить за 500 баллов' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Вход в аккаунт' })).toBeVisible();
}

/** Passes the stand-in's captcha page; the code request follows. */
async function passCaptcha(page: Page): Promise<void> {
  const captcha = page.frameLocator('iframe[title="Пройдите проверку"]');
  await captcha.getByRole('checkbox', { name: 'Я не робот' }).check();
  await captcha.getByRole('button', { name: 'Продолжить' }).click();
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the login field reads an autofilled "+7 999 123-45-67" as its ten digits', async ({
  page,
}) => {
  await openLogin(page);
  await autofill(nationalField(page), '+7 999 123-45-67');
  await expect(nationalField(page)).toHaveValue('999 123-45-67');
  await sheet(page).getByLabel('Пароль', { exact: true }).fill(DEMO_PASSWORD);
  const login = nextPost(page, '/v1/login');
  await sheet(page).getByRole('button', { name: 'Войти' }).click();
  expect(await login).toMatchObject({ phone: '79991234567' });
  await expect(page.getByRole('heading', { name: '/mainActivity' })).toBeVisible();
});

for (const [road, link, filled, sentTo, path] of [
  ['registration', 'Регистрация', '8 (900) 111-22-33', '79001112233', '/v2/register-send-code'],
  ['recovery', 'Забыли пароль?', '79991234567', '79991234567', '/v2/reset-send-code'],
] as const) {
  test(`the ${road} field reads an autofilled "${filled}" as its ten digits`, async ({ page }) => {
    await openLogin(page);
    await sheet(page).getByRole('button', { name: link }).click();
    await expect(sheet(page).getByRole('heading', { name: 'Укажите номер' })).toBeVisible();
    await autofill(nationalField(page), filled);
    // For '79001112233' the slices give '900', '111', '22' and '33', so the field must show '900
    // 111-22-33'; the leading 8 or 7 is dropped here, and the request carries a 7 in front.
    await expect(nationalField(page)).toHaveValue(
      `${sentTo.slice(1, 4)} ${sentTo.slice(4, 7)}-${sentTo.slice(7, 9)}-${sentTo.slice(9)}`,
    );
    await sheet(page).getByRole('button', { name: 'Получить код' }).click();
    // The code request leaves only once the captcha is passed, so waiting from here is early
    // enough.
    const codeRequest = nextPost(page, path);
    await passCaptcha(page);
    expect(await codeRequest).toMatchObject({ phone: sentTo });
  });
}

test('the support form’s field reads an autofilled "8 916 000 11 22" as a +7 number', async ({
  page,
}) => {
  await openLogin(page);
  await nationalField(page).fill('9991234567');
  await sheet(page).getByLabel('Пароль', { exact: true }).fill('wrong-pass');
  await sheet(page).getByRole('button', { name: 'Войти' }).click();
  await page.getByRole('button', { name: 'Обратиться в поддержку' }).click();
  const phone = sheet(page).getByRole('textbox', { name: '7 999 000-00-00' });
  // The number typed at login is carried over, here with +7 and spaces, so the autofill below has
  // to replace a filled field.
  await expect(phone).toHaveValue('+7 999 123 45 67');

  await autofill(phone, '8 916 000 11 22');
  await expect(phone).toHaveValue('+7 916 000 11 22');
  await sheet(page).getByRole('textbox', { name: 'Ваша почта' }).fill('anna@mail.ru');
  await sheet(page)
    .getByRole('textbox', { name: 'Чем мы можем вам помочь?' })
    .fill('Не могу войти');
  const letter = nextPost(page, '/v2/support/send-message-no-reg');
  await sheet(page).getByRole('button', { name: 'Отправить сообщение' }).click();
  expect(await letter).toMatchObject({ phone: '79160001122' });
});
