/*
 * Checks that small controls can be tapped well outside their drawn shape. A control is measured
 * in the page, and four points around its centre are hit-tested to see which element a tap there
 * would land on. The tests bring up the account sheets and the profile page, then require the
 * exact drawn size and no missed side.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetStandin, startLoggedIn } from './standin_control';

/** Half of the smallest tap target, less a point, so the probes stay inside 44 by 44. */
const REACH = 21;

/** The drawn size of `control` and whether a tap `REACH` off its centre each way reaches it. */
async function tapArea(control: Locator): Promise<{ size: number[]; misses: string[] }> {
  // The callback runs inside the page, where this module's constants do not exist, so REACH is
  // passed in as an argument.
  return control.evaluate((element, reach) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const probes: Record<string, [number, number]> = {
      left: [x - reach, y],
      right: [x + reach, y],
      above: [x, y - reach],
      below: [x, y + reach],
    };
    // A hit on a child, such as an icon, counts as the control. A point outside the viewport
    // yields null, which no element contains, so it is a miss. For a 28-point cross centred at x =
    // 100, the side probes are at 79 and 121, 7 points beyond the drawing.
    const misses = Object.entries(probes)
      .filter(([, [px, py]]) => !element.contains(document.elementFromPoint(px, py)))
      .map(([side]) => side);
    return { size: [Math.round(box.width), Math.round(box.height)], misses };
  }, REACH);
}

async function expectLargeTapArea(control: Locator, drawn: number): Promise<void> {
  // The geometry is read once, without retries, so a control still moving would be measured
  // midway.
  await control.page().waitForTimeout(500);
  expect(await tapArea(control)).toEqual({ size: [drawn, drawn], misses: [] });
}

const sheet = (page: Page) => page.getByRole('dialog');

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test('the account sheets’ crosses take taps around their 28-point drawing, and a pale button says it is disabled', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Регистрация' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Укажите номер' })).toBeVisible();
  await expectLargeTapArea(sheet(page).getByRole('button', { name: 'Закрыть' }), 28);
  const getCode = sheet(page).getByRole('button', { name: 'Получить код' });
  await expect(getCode).toHaveAttribute('aria-disabled', 'true');
  await sheet(page).getByRole('textbox', { name: '999 000-00-00' }).fill('9001112233');
  // Without a value this asserts that the attribute is absent altogether; aria-disabled="false"
  // would fail.
  await expect(getCode).not.toHaveAttribute('aria-disabled');

  await sheet(page).getByRole('button', { name: 'Войти' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Вход в аккаунт' })).toBeVisible();
  await expectLargeTapArea(sheet(page).getByRole('button', { name: 'Закрыть' }), 28);
  await expect(sheet(page).getByRole('button', { name: 'Войти' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

test('an interest chip’s delete mark takes taps around its 22-point drawing', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request);
  await page.goto('/');
  await page.getByRole('button', { name: '/profileScreen' }).click();
  const remove = page.getByRole('button', { name: 'Удалить интерес Кино' });
  await expect(remove).toBeVisible();
  await expectLargeTapArea(remove, 22);
});
