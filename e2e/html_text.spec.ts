/*
 * Loads a harness page of server text in the browser and checks the result from outside: computed
 * styles, image sources, and what taps on the links hand over. Requests are gathered from before
 * navigation until after the last tap, so the closing check covers the load as well as the clicks.
 */
import { expect, test } from '@playwright/test';
import { harnessUrl } from './ports';

const PAGE = `${harnessUrl}html_text.html`;

test('server text keeps its styling inside its box, fetches nothing of its own and dials and writes', async ({
  page,
}) => {
  const requested: string[] = [];
  // Attached before the navigation, since requests made during the load would otherwise be missed.
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(PAGE);
  await expect(page.getByText('Скидки до 50%')).toBeVisible();

  // The overlay text is still there, but as plain text in the flow: the app's button takes the tap.
  await page.getByRole('button', { name: 'Кнопка приложения' }).click({ timeout: 2000 });
  await expect(page.getByLabel('нажатия')).toHaveText('1');

  const styled = await page.locator('#styled').evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.fontWeight, style.fontSize, style.color, style.textAlign, style.marginLeft];
  });
  expect(styled).toEqual(['700', '14px', 'rgb(200, 0, 0)', 'center', '0px']);
  await expect(page.getByText('Перекрытие')).toHaveCSS('position', 'static');
  await expect(page.getByText('Поднятый текст')).toHaveCSS('transform', 'none');
  // The pattern needs at least one character, so an image with no src or an empty one passes.
  await expect(page.getByRole('img', { name: 'пиксель' })).not.toHaveAttribute('src', /.+/);
  await expect(page.getByRole('img', { name: 'баннер' })).toHaveAttribute('src', /^http:/);

  await page.getByRole('link', { name: 'Позвонить' }).click();
  await page.getByRole('link', { name: 'Написать' }).click();
  await page.getByText('SMS').click();
  await expect(page.getByLabel('переданные адреса')).toHaveText(
    'tel:+79123456789 mailto:info@mall.example',
  );
  expect(requested.filter((url) => url.includes('evil.example'))).toEqual([]);
});
