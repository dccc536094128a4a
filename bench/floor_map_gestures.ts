import type { CDPSession, Frame, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { newPhoneContext, openFromMainScreen, slowDownToPhone } from './phone';
import { percentile } from './start_up';

const ROUNDS = 3;
const STEPS = 60;
const STEP_MS = 16;
const SETTLE_MS = 500;

/** Frame times on the floor map while a finger drags the plan and two fingers pinch it. */
export interface FloorMapGestureFigures {
  readonly frames: number;
  readonly p95Ms: number;
  readonly longestMs: number;
}

type Touch = { x: number; y: number; id: number };

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: readonly Touch[],
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(({ x, y, id }) => ({ x, y, id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

async function gesture(cdp: CDPSession, at: (step: number) => readonly Touch[]): Promise<void> {
  await touch(cdp, 'touchStart', at(0));
  for (let step = 1; step <= STEPS; step++) {
    await touch(cdp, 'touchMove', at(step));
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
  }
  await touch(cdp, 'touchEnd', []);
}

/**
 * Collects the intervals between the page's animation frames from now on. Written as page
 * source: the bench's own loader would name the inner function with a helper the page lacks.
 */
const RECORD_FRAMES = `(() => {
  const intervals = [];
  window.benchFrames = intervals;
  let last = 0;
  const tick = (now) => {
    if (last !== 0) intervals.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function mapFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector('iframe[title="Карта ТЦ"]');
  const frame = await element.contentFrame();
  if (!frame) throw new Error('the floor map has no frame');
  await frame.waitForSelector('.floor:not(.hidden)');
  return frame;
}

async function oneRound(origin: string, token: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await newPhoneContext(browser);
    const page = await openFromMainScreen(context, origin, token, '/mapScreen');
    const frame = await mapFrame(page);
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await slowDownToPhone(context, page);
    const cdp = await context.newCDPSession(page);
    await page.waitForTimeout(SETTLE_MS);
    await frame.evaluate(RECORD_FRAMES);
    // Two fingers apart from the middle of the plan, then one finger across it, twice.
    await gesture(cdp, (step) => [
      { x: 195 - 20 - step * 1.5, y: 330 - step, id: 1 },
      { x: 195 + 20 + step * 1.5, y: 330 + step, id: 2 },
    ]);
    for (const direction of [1, -1]) {
      await gesture(cdp, (step) => [
        { x: 195 - direction * step * 2, y: 330 - direction * step, id: 1 },
      ]);
    }
    // A gesture that moved nothing would time an idle page.
    const transform = await frame.evaluate(
      () => document.getElementById('layer')?.style.transform ?? '',
    );
    if (!/scale\((?!1\))/.test(transform)) {
      throw new Error(`the pinch did not zoom the plan (${transform})`);
    }
    const intervals = await frame.evaluate(
      () => (window as { benchFrames?: number[] }).benchFrames ?? [],
    );
    // The first frames after the recorder starts belong to no gesture yet.
    return intervals.slice(2);
  } finally {
    await browser.close();
  }
}

/**
 * Pinches and drags the floor plan in the map screen, in the phone context at 4x CPU slowdown,
 * with touches sent the way a finger sends them, and times the frames the page draws meanwhile.
 */
export async function measureFloorMapGestures(
  origin: string,
  token: string,
): Promise<FloorMapGestureFigures> {
  const intervals: number[] = [];
  for (let round = 0; round < ROUNDS; round++) intervals.push(...(await oneRound(origin, token)));
  return {
    frames: intervals.length,
    p95Ms: percentile(intervals, 0.95),
    longestMs: Math.max(0, ...intervals),
  };
}
