import { readFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import type { ScriptBook } from '../standin/control';
import { newPhoneContext, slowDownToPhone } from './phone';

const ROUNDS = 3;
const SCROLL_STEPS = 24;
const SCROLL_STEP_PX = 420;
const STEP_DELAY_MS = 120;
const SETTLE_MS = 800;
// The address the fixture's pictures are written for.
const FIXTURE_ORIGIN = 'http://127.0.0.1:8787';

/** What scrolling and filtering the gift catalogue cost on the main thread, over every round. */
export interface GiftCatalogueFigures {
  readonly gifts: number;
  /** Scroll steps and filter choices made, over every round. */
  readonly actions: number;
  /** Every task over 50 ms while scrolling and while the grid follows a choice. */
  readonly longTasksMs: readonly number[];
  readonly longestTaskMs: number;
  /**
   * The longest task while the filter sheet slides up: the shared sheet's own work, which the
   * store filter's sheet costs alike, kept apart from the grid's.
   */
  readonly longestSheetOpeningMs: number;
}

interface Task {
  readonly start: number;
  readonly duration: number;
}

/** A stretch of page time, by the page's clock. */
interface Window {
  readonly from: number;
  readonly to: number;
}

/** The catalogue of 300 gifts, its pictures at the stand-in `origin`; resolves how many. */
export function scriptLargeGiftCatalogue(scripts: ScriptBook, origin: string): number {
  const text = readFileSync(new URL('./fixtures/gifts.json', import.meta.url), 'utf8');
  const reply = JSON.parse(text.replaceAll(FIXTURE_ORIGIN, origin)) as { bonuses: unknown[] };
  scripts.add({ path: '/v1/bonuses', method: 'GET', body: reply });
  return reply.bonuses.length;
}

function watchLongTasks(): void {
  const tasks: Task[] = [];
  (window as { benchLongTasks?: Task[] }).benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

async function scrollThrough(page: Page, direction: 1 | -1): Promise<void> {
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, direction * SCROLL_STEP_PX);
    await page.waitForTimeout(STEP_DELAY_MS);
  }
}

/** Opens the filter, makes `choose` and applies it, as a person does; resolves the opening. */
async function filter(
  page: Page,
  choose: (sheet: ReturnType<Page['getByRole']>) => Promise<void>,
): Promise<Window> {
  const from = await pageNow(page);
  await page.getByRole('button', { name: /^Фильтр/ }).click();
  const sheet = page.getByRole('region', { name: 'Фильтр' });
  await sheet.getByRole('button', { name: 'Спорт' }).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const opening = { from, to: await pageNow(page) };
  await choose(sheet);
  await sheet.getByRole('button', { name: 'Применить' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.waitForTimeout(SETTLE_MS);
  return opening;
}

interface RoundTasks {
  readonly tasks: readonly Task[];
  readonly openings: readonly Window[];
}

async function oneRound(browser: Browser, origin: string, token: string): Promise<RoundTasks> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript((value) => {
      window.localStorage.setItem('prefs:auth_token', JSON.stringify({ type: 'string', value }));
    }, token);
    await page.goto(`${origin}/`);
    await page.getByRole('heading', { name: '/mainActivity' }).waitFor();
    await page.getByRole('button', { name: '/giftCatalogueScreen', exact: true }).click();
    const grid = page.getByRole('list', { name: 'Подарки' });
    await grid.getByRole('button').first().waitFor();
    await slowDownToPhone(context, page);
    const box = await grid.boundingBox();
    await page.mouse.move(195, (box?.y ?? 300) + 200);
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(watchLongTasks);
    await scrollThrough(page, 1);
    await scrollThrough(page, -1);
    const openings = [
      await filter(page, (sheet) => sheet.getByRole('button', { name: 'Спорт' }).click()),
      await filter(page, (sheet) => sheet.getByRole('switch', { name: 'Доступные мне' }).click()),
      await filter(page, async (sheet) => {
        await sheet.getByRole('button', { name: 'Спорт' }).click();
        await sheet.getByRole('switch', { name: 'Доступные мне' }).click();
      }),
    ];
    await page.mouse.move(195, (box?.y ?? 300) + 200);
    await scrollThrough(page, 1);
    await page.waitForTimeout(SETTLE_MS);
    const tasks = await page.evaluate(
      () => (window as { benchLongTasks?: Task[] }).benchLongTasks ?? [],
    );
    return { tasks, openings };
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the catalogue of `gifts` gifts down and up and filters it three times in the phone
 * context at 4x CPU slowdown, and collects the main-thread tasks over 50 ms, those of the filter
 * sheet's opening apart.
 */
export async function measureGiftCatalogue(
  origin: string,
  token: string,
  gifts: number,
): Promise<GiftCatalogueFigures> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const longTasksMs: number[] = [];
    const sheetMs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const { tasks, openings } = await oneRound(browser, origin, token);
      for (const task of tasks) {
        const isOpening = openings.some(({ from, to }) => task.start >= from && task.start <= to);
        (isOpening ? sheetMs : longTasksMs).push(task.duration);
      }
    }
    const actions = ROUNDS * (3 * SCROLL_STEPS + 3);
    return {
      gifts,
      actions,
      longTasksMs,
      longestTaskMs: Math.max(0, ...longTasksMs),
      longestSheetOpeningMs: Math.max(0, ...sheetMs),
    };
  } finally {
    await browser.close();
  }
}
