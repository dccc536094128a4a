import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { consoleProblems } from './page_watch';
import { apiUrl as API } from './ports';
import { API_CREDENTIAL, demoLoginToken, resetStandin, script } from './standin_control';
import { photos } from './test_pictures';

const AUTOMATIC_ANSWER = 'Ваше обращение будет обработано в течение 1 рабочего дня';

/** The demo customer's appeals still open at the start, closed for roads that need none open. */
const OPEN_APPEALS = [1842, 1955, 1960];

async function closeOpenAppeals(request: APIRequestContext, token: string): Promise<void> {
  for (const id of OPEN_APPEALS) {
    const reply = await request.post(`${API}/v2/support/chat/${String(id)}/close`, {
      headers: { Authorization: API_CREDENTIAL, AuthToken: token },
    });
    expect(reply.ok()).toBe(true);
  }
}

/** Starts the app with the demo customer logged in and opens support from the main screen. */
async function openSupport(page: Page, token: string | undefined): Promise<void> {
  await page.addInitScript((value) => {
    if (window !== window.top || sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    if (value !== undefined) {
      window.localStorage.setItem('prefs:auth_token', JSON.stringify({ type: 'string', value }));
    }
  }, token);
  await page.goto('/');
  await page.getByRole('button', { name: '/techSupportScreen' }).click();
  await expect(page.getByRole('heading', { name: 'Техподдержка' })).toBeVisible();
}

async function openAppealsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Обращения' }).click();
}

let problems: string[];
test.beforeEach(async ({ page, request }) => {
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
    await expect(questions).toHaveCount(13);
    const cases: [string, string[]][] = [
      ['ПАРКОВК', ['Как оплатить парковку?', 'Сколько стоит парковка?', 'Как запомнить место парковки?']],
      ['parkovku', ['Как оплатить парковку?']],
      ['вай', []],
      ['Wi-Fi', ['Есть ли в центре Wi-Fi?']],
      ['qr', ['Как получить баллы за покупку?']],
      ['wifi', ['Есть ли в центре Wi-Fi?']],
      // Tags are matched as written, the query in lower case.
      ['Park ID', []],
    ];
    for (const [query, found] of cases) {
      await search.fill(query);
      if (found.length === 0) {
        await expect(page.getByRole('heading', { name: 'Может, что-то другое...' })).toBeVisible();
      } else {
        await expect(questions).toHaveText(found);
      }
    }
    await search.fill('');
    await page.getByRole('button', { name: 'Сколько действуют баллы?' }).click();
    const sheet = page.getByRole('article');
    await expect(sheet.getByRole('heading', { name: 'Сколько действуют баллы?' })).toBeVisible();
    await expect(sheet).toContainText('Баллы действуют 365 дней с момента начисления.');
    await expect(sheet.getByRole('button', { name: 'Создать обращение' })).toBeVisible();
  });
});
