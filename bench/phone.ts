import type { Browser, BrowserContext, Page } from '@playwright/test';
import { bottomBar, takeRoad } from '../e2e/home_roads';
import { storeLoginToken } from '../e2e/standin_control';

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

/** A new page of `context` whose start finds the session of `token`, so that it starts logged in. */
export async function newLoggedInPage(context: BrowserContext, token: string): Promise<Page> {
  const page = await context.newPage();
  await storeLoginToken(page, token);
  return page;
}

/**
 * Opens a new page of `context` logged in with `token`, so that the main screen runs its start
 * loads, and goes on from there to `route` the way a person reaches it from the main screen.
 */
export async function openFromMainScreen(
  context: BrowserContext,
  origin: string,
  token: string,
  route: string,
): Promise<Page> {
  const page = await newLoggedInPage(context, token);
  await page.goto(`${origin}/`);
  await bottomBar(page).waitFor();
  await takeRoad(page, route);
  return page;
}

/** A main-thread task over 50 ms, by the page's clock. */
export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** Starts collecting the page's main-thread tasks over 50 ms, read back by `longTasksOf`. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as { benchLongTasks?: typeof tasks }).benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask' });
  });
}

export function longTasksOf(page: Page): Promise<LongTask[]> {
  return page.evaluate(() => (window as { benchLongTasks?: LongTask[] }).benchLongTasks ?? []);
}
