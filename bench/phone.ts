import type { Browser, BrowserContext, Page } from '@playwright/test';

/** How many times slower than this machine the measured phone's CPU runs. */
const CPU_SLOWDOWN = 4;

/** A fresh context shaped as the phone the figures stand for, with a cold cache. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
}

/** Slows `page`'s CPU down to the phone's from now on. */
export async function slowDownToPhone(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * Opens a new page of `context` logged in with `token`, so that the main screen runs its start
 * loads, and goes on from there to `route` by the main screen's button for it.
 */
export async function openFromMainScreen(
  context: BrowserContext,
  origin: string,
  token: string,
  route: string,
): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript((value) => {
    window.localStorage.setItem('prefs:auth_token', JSON.stringify({ type: 'string', value }));
  }, token);
  await page.goto(`${origin}/`);
  await page.getByRole('heading', { name: '/mainActivity' }).waitFor();
  await page.getByRole('button', { name: route, exact: true }).click();
  return page;
}
