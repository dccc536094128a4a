import type { Browser } from '@playwright/test';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import {
  longTasksOf,
  newLoggedInPage,
  newPhoneContext,
  slowDownToPhone,
  watchLongTasks,
} from './phone';

/** A strip of the home feed once it shows its items (its arrow is the one labelled button). */
const stripWithItems = (title: string) => `section[aria-label="${title}"] button:not([aria-label])`;

/**
 * What the home feed's first screen shows once the start loads have answered: the story covers,
 * the sections and the top gifts, a CSS selector.
 */
export const HOME_FEED_MARK =
  `body:has(button[aria-label^="История"])` +
  `:has(${stripWithItems('Гид по разделам')})` +
  `:has(${stripWithItems('ТОП подарков за бонусы')})`;

const ROUNDS = 3;
const SCROLL_STEPS = 12;
const SCROLL_STEP_PX = 300;
const STEP_DELAY_MS = 120;
const SETTLE_MS = 800;

/** What scrolling the home feed cost on the main thread, over every round. */
export interface HomeFeedScrollFigures {
  readonly steps: number;
  /** Every task over 50 ms while scrolling. */
  readonly longTasksMs: readonly number[];
}

async function oneRound(browser: Browser, origin: string, token: string): Promise<number[]> {
  const context = await newPhoneContext(browser);
  try {
    const page = await newLoggedInPage(context, token);
    await page.goto(`${origin}/`);
    await page.locator(HOME_FEED_MARK).first().waitFor();
    await slowDownToPhone(context, page);
    await page.mouse.move(195, 500);
    await page.waitForTimeout(SETTLE_MS);
    await watchLongTasks(page);
    for (const direction of [1, -1]) {
      for (let step = 0; step < SCROLL_STEPS; step++) {
        await page.mouse.wheel(0, direction * SCROLL_STEP_PX);
        await page.waitForTimeout(STEP_DELAY_MS);
      }
    }
    await page.waitForTimeout(SETTLE_MS);
    const scrolled = await page
      .getByRole('region', { name: 'Главная' })
      .evaluate((feed) => feed.scrollHeight > feed.clientHeight);
    if (!scrolled) throw new Error('the home feed is too short to scroll');
    return (await longTasksOf(page)).map((task) => task.duration);
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the logged-in customer's home feed down and back up, a wheel step at a time, in the
 * phone context at 4x CPU slowdown, and collects the main-thread tasks over 50 ms.
 */
export async function measureHomeFeedScroll(
  origin: string,
  token: string,
): Promise<HomeFeedScrollFigures> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const longTasksMs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      longTasksMs.push(...(await oneRound(browser, origin, token)));
    }
    return { steps: ROUNDS * 2 * SCROLL_STEPS, longTasksMs };
  } finally {
    await browser.close();
  }
}
