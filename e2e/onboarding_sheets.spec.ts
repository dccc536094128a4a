import { expect, test, type Page } from '@playwright/test';
import { consoleProblems } from './page_watch';
import { resetStandin } from './standin_control';

/** The open sheet: the layers beneath it are hidden from the accessibility tree. */
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * The names of the sheet's controls that something else is painted over at their centre, and
 * of those checked, once the sheet has finished rising.
 */
async function coveredControls(page: Page): Promise<{ checked: string[]; covered: string[] }> {
  await page.waitForTimeout(500);
  return sheet(page).evaluate((dialog) => {
    // Hit testing passes through inert layers, which the routes beneath are; made hittable for
    // the check, the topmost element at a point is the one painted there.
    const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
    for (const layer of inert) layer.inert = false;
    const checked: string[] = [];
    const covered: string[] = [];
    for (const control of dialog.querySelectorAll('button, input')) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent;
      checked.push(name);
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit === null || !control.contains(hit)) covered.push(name);
    }
    for (const layer of inert) layer.inert = true;
    return { checked, covered };
  });
}

async function expectSheetOnTop(page: Page, controls: readonly string[]): Promise<void> {
  const { checked, covered } = await coveredControls(page);
  expect(checked).toEqual(expect.arrayContaining([...controls]));
  expect(covered).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('every sheet the onboarding offers is drawn over the stories’ own cross and button', async ({
  page,
}) => {
  const problems = consoleProblems(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'История' })).toBeVisible();
  await page.getByRole('button', { name: 'Регистрация' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Укажите номер' })).toBeVisible();
  await expectSheetOnTop(page, ['Закрыть', 'Получить код', 'Войти']);

  await sheet(page).getByRole('button', { name: 'Войти' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Вход в аккаунт' })).toBeVisible();
  await expectSheetOnTop(page, ['Закрыть', 'Войти', 'Регистрация', 'Забыли пароль?']);

  await sheet(page).getByRole('button', { name: 'Забыли пароль?' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Укажите номер' })).toBeVisible();
  await expectSheetOnTop(page, ['Закрыть', 'Получить код']);

  await sheet(page).getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('img', { name: 'История' })).toBeVisible();
  expect(problems).toEqual([]);
});
