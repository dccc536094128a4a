import { expect, test } from '@playwright/test';
import { apiUrl as API } from './ports';

test('starts on the splash route at phone size, opens a named route and goes back with the browser', async ({
  page,
  request,
}) => {
  await request.post(`${API}/__control/reset`);
  // Holds the start-up flow long enough to see the splash screen before it moves on.
  await request.post(`${API}/__control/script`, {
    data: { path: '/v1/check-version', delayMs: 1500, times: 1 },
  });
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  // The build made for this run calls the stand-in started for it, not the default port.
  const versionCheck = page.waitForRequest((sent) =>
    sent.url().startsWith(`${API}/v1/check-version`),
  );
  // The wait for the version request is registered before this navigation; registered after it, a
  // request sent during loading could be missed and the wait would time out.
  await page.goto('/');
  await versionCheck;
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await expect(page.getByRole('img', { name: 'Логотип' })).toBeVisible();
  await expect(page.getByText(/^Версия v\d/)).toBeVisible();

  await expect(page.getByRole('button', { name: 'Регистрация' })).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('heading', { name: '/mainActivity' })).toBeVisible();
  await page.getByRole('button', { name: '/contactsScreen' }).click();
  await expect(page.getByRole('heading', { name: 'Контакты' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: '/mainActivity' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Контакты' })).toHaveCount(0);
  expect(problems).toEqual([]);
});
