import { readFileSync } from 'node:fs';
import type { Browser, Locator, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import type { ScriptBook } from '../standin/control';
import {
  longTasksOf,
  newPhoneContext,
  openFromMainScreen,
  slowDownToPhone,
  watchLongTasks,
} from './phone';

const ROUNDS = 3;
const SCROLL_STEPS = 24;
const SCROLL_STEP_PX = 420;
const STEP_DELAY_MS = 120;
const SETTLE_MS = 800;
// The address the fixture's pictures are written for.
const FIXTURE_ORIGIN = 'http://127.0.0.1:8787';

/** What a customer does on the catalogue, each timed on its own. */
type Phase = 'scrolling' | 'sheetOpening' | 'choosing' | 'following';

/** The main-thread tasks over 50 ms of one phase, over every round. */
export type PhaseTasks = Readonly<Record<Phase, readonly number[]>>;

function perPhase(durations: (phase: Phase) => readonly number[]): PhaseTasks {
  return {
    scrolling: durations('scrolling'),
    sheetOpening: durations('sheetOpening'),
    choosing: durations('choosing'),
    following: durations('following'),
  };
}

/** What scrolling and filtering the gift catalogue cost on the main thread, over every round. */
export interface GiftCatalogueFigures {
  readonly gifts: number;
  /** Scroll steps and filter choices made, over every round. */
  readonly actions: number;
  /**
   * The tasks over 50 ms by phase: scrolling the grid, the filter sheet sliding up (the shared
   * sheet's own work, which the store filter costs alike), ticking in it, and the grid following
   * the choice once the sheet closes.
   */
  readonly tasks: PhaseTasks;
}

/** A stretch of page time, by the page's clock, and what the customer did in it. */
interface Stretch {
  readonly phase: Phase;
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

/** Runs `act` and says which stretch of the page's time it took. */
async function timed(page: Page, phase: Phase, act: () => Promise<unknown>): Promise<Stretch> {
  const from = await page.evaluate(() => performance.now());
  await act();
  await page.waitForTimeout(SETTLE_MS);
  return { phase, from, to: await page.evaluate(() => performance.now()) };
}

async function scrollThrough(page: Page, direction: 1 | -1): Promise<void> {
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, direction * SCROLL_STEP_PX);
    await page.waitForTimeout(STEP_DELAY_MS);
  }
}

/** Opens the filter, makes `choose` and applies it, as a person does. */
async function filter(page: Page, choose: (sheet: Locator) => Promise<void>): Promise<Stretch[]> {
  const sheet = page.getByRole('region', { name: 'Фильтр' });
  return [
    await timed(page, 'sheetOpening', async () => {
      await page.getByRole('button', { name: /^Фильтр/ }).click();
      await sheet.getByRole('button', { name: 'Спорт' }).waitFor();
    }),
    await timed(page, 'choosing', () => choose(sheet)),
    await timed(page, 'following', async () => {
      await sheet.getByRole('button', { name: 'Применить' }).click();
      await sheet.waitFor({ state: 'detached' });
    }),
  ];
}

async function oneRound(browser: Browser, origin: string, token: string): Promise<PhaseTasks> {
  const context = await newPhoneContext(browser);
  try {
    const page = await openFromMainScreen(context, origin, token, '/giftCatalogueScreen');
    const grid = page.getByRole('list', { name: 'Подарки' });
    await grid.getByRole('button').first().waitFor();
    await slowDownToPhone(context, page);
    const pointer = { x: 195, y: ((await grid.boundingBox())?.y ?? 300) + 200 };
    await page.mouse.move(pointer.x, pointer.y);
    await page.waitForTimeout(SETTLE_MS);
    await watchLongTasks(page);
    const sport = (sheet: Locator) => sheet.getByRole('button', { name: 'Спорт' }).click();
    const mine = (sheet: Locator) => sheet.getByRole('switch', { name: 'Доступные мне' }).click();
    const stretches = [
      await timed(page, 'scrolling', async () => {
        await scrollThrough(page, 1);
        await scrollThrough(page, -1);
      }),
      ...(await filter(page, sport)),
      ...(await filter(page, mine)),
      ...(await filter(page, async (sheet) => {
        await sport(sheet);
        await mine(sheet);
      })),
      await timed(page, 'scrolling', async () => {
        await page.mouse.move(pointer.x, pointer.y);
        await scrollThrough(page, 1);
      }),
    ];
    const tasks = await longTasksOf(page);
    const byPhase = (phase: Phase) =>
      tasks
        .filter((task) =>
          stretches.some((s) => s.phase === phase && task.start >= s.from && task.start <= s.to),
        )
        .map((task) => task.duration);
    return perPhase(byPhase);
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the catalogue of `gifts` gifts down and up and filters it three times in the phone
 * context at 4x CPU slowdown, and collects the main-thread tasks over 50 ms of each phase.
 */
export async function measureGiftCatalogue(
  origin: string,
  token: string,
  gifts: number,
): Promise<GiftCatalogueFigures> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const rounds: PhaseTasks[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      rounds.push(await oneRound(browser, origin, token));
    }
    const tasks = perPhase((phase) => rounds.flatMap((round) => round[phase]));
    return { gifts, actions: ROUNDS * (3 * SCROLL_STEPS + 3), tasks };
  } finally {
    await browser.close();
  }
}
