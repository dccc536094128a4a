/*
 * Checks that the about-me form does not squeeze its rows when the car switch adds more fields. It
 * records the heights of the header and the sex toggle, turns the switch on, and compares them
 * again. The save button must still be reachable by scrolling.
 */
import { expect, test } from '@playwright/test';
import { apiUrl as API, harnessUrl as HARNESS } from './ports';
import { resetStandin, startLoggedIn } from './standin_control';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('with the car switch on, the about-me form keeps every row’s height and scrolls instead', async ({
  page,
  request,
}) => {
  // The form follows a registration, so the customer is logged in and the interests load.
  await startLoggedIn(page, request);
  await page.goto(`${HARNESS}account.html?aboutMe&api=${encodeURIComponent(API)}`);
  const form = page.getByRole('dialog');
  await expect(form.getByRole('heading', { name: 'О себе' })).toBeVisible();
  const header = form.locator('header');
  const toggle = form.getByRole('button', { name: /^Пол:/ });
  // An element with no box counts as height 0; for the header, the check for 50 below rules that
  // out.
  const heightOf = async (element: typeof header) =>
    Math.round((await element.boundingBox())?.height ?? 0);
  const heights = async () => ({ header: await heightOf(header), toggle: await heightOf(toggle) });
  // The interests are loaded, so the first measurement waits for one of them; otherwise their
  // arrival could shift the layout between the two readings.
  await expect(form.getByText('Кино', { exact: true })).toBeVisible();
  const before = await heights();
  expect(before.header).toBe(50);

  await form.getByRole('switch', { name: 'Наличие автомобиля' }).check();
  await expect(form.getByRole('textbox', { name: 'А 007 АА | 197' })).toBeVisible();
  expect(await heights()).toEqual(before);
  // The toggle's knob stays above the section title under it.
  const toggleBottom = await toggle.evaluate((element) => element.getBoundingClientRect().bottom);
  const carTop = await form
    .getByRole('heading', { name: 'Автомобиль' })
    .evaluate((element) => element.getBoundingClientRect().top);
  expect(carTop).toBeGreaterThan(toggleBottom);

  const save = form.getByRole('button', { name: 'Сохранить' });
  await save.scrollIntoViewIfNeeded();
  await expect(save).toBeInViewport();
});
