import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { coldStart } from './cold_start';
import type { ColdStart } from './cold_start';

const COLD_STARTS = 10;
const LONG_TASK_MS = 50;

/** An app to start: where it is served, and the build directory its scripts come from. */
export interface StartTarget {
  readonly url: string;
  readonly distDir: string;
  /** The path the site serves the build under ("" at the root). */
  readonly basePath: string;
}

/** The figures of one app over all its cold starts. */
export interface StartFigures {
  readonly firstScreenMedianMs: number;
  readonly firstScreenP90Ms: number;
  /** Gzip size of the scripts requested by React's first frame: what the first screen needs. */
  readonly firstFrameJsBytes: number;
  /** Gzip size of the scripts requested by the time the first screen with data shows. */
  readonly firstScreenJsBytes: number;
  /** The longest task of each start, median over the starts. */
  readonly longestTaskMedianMs: number;
  /** The tasks over 50 ms of each start. */
  readonly longTasksPerStart: readonly (readonly number[])[];
}

export function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? Number.NaN;
}

function gzipBytes(target: StartTarget, paths: Iterable<string>): number {
  let total = 0;
  for (const path of new Set(paths)) {
    const file = join(target.distDir, path.slice(target.basePath.length));
    total += gzipSync(readFileSync(file)).length;
  }
  return total;
}

function scriptsBy(start: ColdStart, untilMs: number): string[] {
  return start.scripts.filter((script) => script.startMs <= untilMs).map(({ path }) => path);
}

function figures(target: StartTarget, starts: readonly ColdStart[]): StartFigures {
  // Which scripts a start requests does not depend on timing; the first start stands for all.
  const [first] = starts;
  if (first === undefined) throw new Error('no cold start measured');
  return {
    firstScreenMedianMs: percentile(
      starts.map((start) => start.firstScreenMs),
      0.5,
    ),
    firstScreenP90Ms: percentile(
      starts.map((start) => start.firstScreenMs),
      0.9,
    ),
    firstFrameJsBytes: gzipBytes(target, scriptsBy(first, first.firstFrameMs)),
    firstScreenJsBytes: gzipBytes(target, scriptsBy(first, first.firstScreenMs)),
    longestTaskMedianMs: percentile(
      starts.map((start) => Math.max(0, ...start.longTasksMs)),
      0.5,
    ),
    longTasksPerStart: starts.map((start) => start.longTasksMs.filter((ms) => ms > LONG_TASK_MS)),
  };
}

/** The home feed's start: what shows it with data, and the customer whose session is found. */
export interface HomeFeedStart {
  readonly mark: string;
  readonly token: string;
}

/**
 * Cold starts of the app for a first-time visitor, of the empty app, and of the app for a
 * logged-in customer, in turns, so that a change of load on the machine weighs on all alike.
 */
export async function measureStartUps(
  app: StartTarget,
  emptyApp: StartTarget,
  mark: string,
  homeFeed: HomeFeedStart,
): Promise<{ app: StartFigures; emptyApp: StartFigures; homeFeed: StartFigures }> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const appStarts: ColdStart[] = [];
    const emptyStarts: ColdStart[] = [];
    const homeFeedStarts: ColdStart[] = [];
    for (let run = 0; run < COLD_STARTS; run++) {
      emptyStarts.push(await coldStart(browser, emptyApp.url, mark));
      appStarts.push(await coldStart(browser, app.url, mark));
      homeFeedStarts.push(await coldStart(browser, app.url, homeFeed.mark, homeFeed.token));
    }
    return {
      app: figures(app, appStarts),
      emptyApp: figures(emptyApp, emptyStarts),
      homeFeed: figures(app, homeFeedStarts),
    };
  } finally {
    await browser.close();
  }
}
