import type { Browser, ConsoleMessage } from '@playwright/test';
import { newLoggedInPage, newPhoneContext, slowDownToPhone } from './phone';

// Long tasks are still collected this long after the first screen shows, so that work start-up
// defers past its first frames (the data layer's chunk) is counted too.
const SETTLE_MS = 1500;
const REPORT_PREFIX = 'bench-cold-start ';

/** A script the page requested, and when, in milliseconds since navigation started. */
export interface ScriptRequest {
  readonly path: string;
  readonly startMs: number;
}

/** What one cold start in the phone context showed, timed by the page itself. */
export interface ColdStart {
  /** The frame after React's first commit into the root. */
  readonly firstFrameMs: number;
  /** The frame that shows the first screen with the stand-in's data. */
  readonly firstScreenMs: number;
  /** Durations of the main-thread tasks over 50 ms until the page settled. */
  readonly longTasksMs: readonly number[];
  readonly scripts: readonly ScriptRequest[];
}

/**
 * Runs inside the page before any of its scripts. It only reacts to the page's own events (a
 * mutation, a frame, a long-task entry): a poll would add tasks of its own under throttling.
 */
interface InstrumentSettings {
  /** A CSS selector of the element the first screen shows once it has its data. */
  readonly mark: string;
  readonly settleMs: number;
  readonly prefix: string;
}

function instrument({ mark, settleMs, prefix }: InstrumentSettings): void {
  const longTasksMs: number[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasksMs.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let firstFrameMs: number | undefined;
  const seen = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (firstFrameMs === undefined && root !== null && root.childElementCount > 0) {
      firstFrameMs = Number.NaN;
      requestAnimationFrame(() => {
        firstFrameMs = performance.now();
      });
    }
    if (document.querySelector(mark) === null) return;
    seen.disconnect();
    requestAnimationFrame(() => {
      const firstScreenMs = performance.now();
      setTimeout(() => {
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => ({ path: new URL(entry.name).pathname, startMs: entry.startTime }));
        console.debug(
          prefix + JSON.stringify({ firstFrameMs, firstScreenMs, longTasksMs, scripts }),
        );
      }, settleMs);
    });
  });
  seen.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * One start from a cold cache in a fresh phone-sized context whose CPU runs four times slower;
 * with `token`, the start finds that customer's session.
 */
export async function coldStart(
  browser: Browser,
  url: string,
  mark: string,
  token?: string,
): Promise<ColdStart> {
  const context = await newPhoneContext(browser);
  try {
    const page =
      token === undefined ? await context.newPage() : await newLoggedInPage(context, token);
    await slowDownToPhone(context, page);
    await page.addInitScript(instrument, {
      mark,
      settleMs: SETTLE_MS,
      prefix: REPORT_PREFIX,
    });
    const report = page.waitForEvent('console', {
      predicate: (message: ConsoleMessage) => message.text().startsWith(REPORT_PREFIX),
      timeout: 30_000,
    });
    await page.goto(url);
    return JSON.parse((await report).text().slice(REPORT_PREFIX.length)) as ColdStart;
  } finally {
    await context.close();
  }
}
