import { expect, test } from '@playwright/test';

test('starts on the splash route, opens a named route and goes back with the browser', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('heading', { name: '/splashScreen' })).toBeVisible();

  await page.getByRole('button', { name: '/storesScreen' }).click();
  await expect(page.getByRole('heading', { name: '/storesScreen' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: '/splashScreen' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '/storesScreen' })).toHaveCount(0);
  expect(problems).toEqual([]);
});
