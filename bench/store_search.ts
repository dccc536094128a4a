import { readFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import type { Hono } from 'hono';
import type { ScriptBook } from '../standin/control';
import {
  longTasksOf,
  newPhoneContext,
  openFromMainScreen,
  slowDownToPhone,
  watchLongTasks,
} from './phone';
import { DEMO_PASSWORD, DEMO_PHONE } from '../standin/data/demo_account';
import { standinConfig } from '../standin/config';
import type { StandinEnv } from '../standin/standin_env';

const ROUNDS = 3;
/** Typed, then erased, a key at a time: Cyrillic, then a Latin query the list transliterates. */
const QUERIES = ['галерея', 'dom'];
const KEY_DELAY_MS = 120;
const SETTLE_MS = 800;

/** What typing into the store search cost on the main thread, over every round. */
export interface StoreSearchFigures {
  readonly stores: number;
  readonly keystrokes: number;
  /** Every task over 50 ms while typing. */
  readonly longTasksMs: readonly number[];
  readonly longestTaskMs: number;
}

/** The store list of a few hundred stores that the search is timed over. */
export function scriptLargeStoreList(scripts: ScriptBook): number {
  const shops = JSON.parse(
    readFileSync(new URL('./fixtures/shops.json', import.meta.url), 'utf8'),
  ) as unknown[];
  scripts.add({ path: '/v1/shops', method: 'GET', body: shops });
  return shops.length;
}

/** Logs the demo customer in at the stand-in, so that the app starts on the main screen. */
export async function demoToken(api: Hono<StandinEnv>): Promise<string> {
  const { username, password } = standinConfig.credential;
  const reply = await api.request('/v1/login', {
    method: 'POST',
    headers: {
      Authorization: `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ phone: DEMO_PHONE, password: DEMO_PASSWORD, uuid: 'bench-device' }),
  });
  const { token } = (await reply.json()) as { token?: string };
  if (token === undefined) throw new Error('the stand-in gave the bench no login token');
  return token;
}

async function oneRound(browser: Browser, origin: string, token: string): Promise<number[]> {
  const context = await newPhoneContext(browser);
  try {
    const page = await openFromMainScreen(context, origin, token, '/storesScreen');
    const search = page.getByRole('searchbox', { name: 'Поиск магазинов' });
    await page.getByRole('list', { name: 'Магазины' }).getByRole('button').first().waitFor();
    await slowDownToPhone(context, page);
    // Focusing the field is not a keystroke; the watch starts once it has settled.
    await search.click();
    await page.waitForTimeout(SETTLE_MS);
    await watchLongTasks(page);
    for (const query of QUERIES) {
      await page.keyboard.type(query, { delay: KEY_DELAY_MS });
      for (let i = 0; i < query.length; i++) {
        await page.keyboard.press('Backspace', { delay: KEY_DELAY_MS });
      }
    }
    await page.waitForTimeout(SETTLE_MS);
    return (await longTasksOf(page)).map((task) => task.duration);
  } finally {
    await context.close();
  }
}

/**
 * Types into the store list's search in the phone context at 4x CPU slowdown, a key at a time,
 * and collects the main-thread tasks over 50 ms.
 */
export async function measureStoreSearch(
  origin: string,
  token: string,
  stores: number,
): Promise<StoreSearchFigures> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const longTasksMs: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      longTasksMs.push(...(await oneRound(browser, origin, token)));
    }
    const keystrokes = ROUNDS * QUERIES.reduce((sum, query) => sum + 2 * query.length, 0);
    return { stores, keystrokes, longTasksMs, longestTaskMs: Math.max(0, ...longTasksMs) };
  } finally {
    await browser.close();
  }
}
