import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { resetStandin, startLoggedIn } from './standin_control';

const KEYBOARD_HEIGHT = 340;

/**
 * Shrinks the visual viewport from below as a phone browser does when its keyboard opens: the
 * page keeps its layout height and learns of the keyboard only through the visual viewport.
 */
async function openKeyboard(page: Page, height: number): Promise<void> {
  await page.evaluate((covered) => {
    const viewport = window.visualViewport;
    if (viewport === null) throw new Error('this browser has no visual viewport');
    const visible = document.documentElement.clientHeight - covered;
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => visible });
    viewport.dispatchEvent(new Event('resize'));
  }, height);
}

/** True when the control lies wholly in the visible part and nothing else is drawn over it. */
async function isShownAboveKeyboard(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const viewport = window.visualViewport;
    const box = element.getBoundingClientRect();
    const bottom = (viewport?.offsetTop ?? 0) + (viewport?.height ?? window.innerHeight);
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.top >= 0 && box.bottom <= bottom && element.contains(hit);
  });
}

async function openProfile(page: Page, request: APIRequestContext): Promise<void> {
  await startLoggedIn(page, request);
  await page.goto('/');
  await page.getByRole('button', { name: '/profileScreen' }).click();
  await expect(page.getByRole('heading', { name: 'О себе' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

for (const [editor, open, button] of [
  ['name', (page: Page) => page.getByRole('button', { name: 'Анна Смирнова' }), 'Сохранить'],
  ['car number', (page: Page) => page.getByRole('button', { name: 'А123ВС777' }), 'Сохранить'],
  [
    'VK nickname',
    (page: Page) => page.getByRole('region', { name: 'Социальные сети' }).getByRole('switch'),
    'Отправить на модерацию',
  ],
] as const) {
  test(`the ${editor} sheet keeps «${button}» above an open keyboard`, async ({
    page,
    request,
  }) => {
    await openProfile(page, request);
    await open(page).click();
    const action = page.getByRole('dialog').getByRole('button', { name: button });
    await expect(action).toBeVisible();
    // Once the sheet has risen.
    await page.waitForTimeout(500);
    await openKeyboard(page, KEYBOARD_HEIGHT);
    await page.waitForTimeout(200);
    expect(await isShownAboveKeyboard(action)).toBe(true);

    await openKeyboard(page, 0);
    await page.waitForTimeout(200);
    const box = await action.boundingBox();
    // Closed again, the sheet settles back at the bottom of the screen.
    expect(box && box.y + box.height).toBeGreaterThan(844 - KEYBOARD_HEIGHT);
  });
}
