import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createStandinApp } from '../standin/app';
import { standinConfig } from '../standin/config';
import { ensurePortFree, listen } from '../standin/listen';
import { createSite } from '../standin/site';
import { buildApp, buildEmptyApp, EMPTY_APP_BASE, FIRST_SCREEN_MARK } from './builds';
import { measureFloorMapGestures, type FloorMapGestureFigures } from './floor_map_gestures';
import { HOME_FEED_MARK, measureHomeFeedScroll, type HomeFeedScrollFigures } from './home_feed';
import { measureRecordReading, RECORD_READING_BUDGET_RATIO } from './record_reading';
import { measureStartUps, percentile } from './start_up';
import { measureGiftCatalogue, scriptLargeGiftCatalogue } from './gift_catalogue';
import type { GiftCatalogueFigures } from './gift_catalogue';
import { demoToken, measureStoreSearch, scriptLargeStoreList } from './store_search';
import type { StoreSearchFigures } from './store_search';
import type { StartFigures } from './start_up';

const FIRST_SCREEN_BUDGET_MS = 1000;
/**
 * That is 97,280 bytes, held against the gzip total with a strict less-than, so a build of exactly
 * that size is over.
 */
const FIRST_SCREEN_JS_BUDGET_BYTES = 95 * 1024;
// A start-up task longer than the empty app's longest by more than this share is the app's own
// work rather than React's first render, which both pay.
const REACT_FIRST_RENDER_TOLERANCE = 1.25;

/** Measures the budgets of the production build, served locally with the API stand-in. */
let isOver = false;

/**
 * Has a side effect besides its text: one failed check sets the flag and nothing clears it, so
 * later passes cannot hide it. A NaN figure compares false and therefore counts as over.
 */
function verdict(isWithin: boolean): string {
  if (!isWithin) isOver = true;
  return isWithin ? 'within' : 'OVER';
}

/**
 * Divides by 1024, as the budget is written. Rounding is for display only: 97,270 bytes prints as
 * 95.0 KB yet is still within the budget.
 */
function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/**
 * The fixtures are opened by paths relative to the working directory, so the bench has to start
 * from the folder that holds bench.
 */
function reportRecordReading(): void {
  console.log(
    `Reading replies into records (budget: at most ${RECORD_READING_BUDGET_RATIO}x JSON.parse)`,
  );
  // The ratio is the median of per-round ratios, so it need not equal the quotient of the two
  // median times.
  for (const cost of measureRecordReading()) {
    console.log(
      `  ${cost.name} (${cost.items} items): ${cost.readMs.toFixed(2)} ms, ` +
        `${cost.ratio.toFixed(2)}x JSON.parse: ${verdict(cost.ratio <= RECORD_READING_BUDGET_RATIO)}`,
    );
  }
}

function reportStartUp(app: StartFigures, empty: StartFigures): void {
  console.log('Start-up, phone context, CPU 4x slower (app | empty React app)');
  console.log(
    `  first-screen JavaScript (by React's first frame), gzip: ${kb(app.firstFrameJsBytes)} | ` +
      `${kb(empty.firstFrameJsBytes)} (budget under ${kb(FIRST_SCREEN_JS_BUDGET_BYTES)}: ` +
      `${verdict(app.firstFrameJsBytes < FIRST_SCREEN_JS_BUDGET_BYTES)})`,
  );
  console.log(
    `  JavaScript by the first screen with data, gzip: ${kb(app.firstScreenJsBytes)} | ` +
      kb(empty.firstScreenJsBytes),
  );
  console.log(
    `  first screen with the stand-in's data: median ${app.firstScreenMedianMs.toFixed(0)} ms, ` +
      `p90 ${app.firstScreenP90Ms.toFixed(0)} ms | median ${empty.firstScreenMedianMs.toFixed(0)} ms, ` +
      `p90 ${empty.firstScreenP90Ms.toFixed(0)} ms (budget median under ${FIRST_SCREEN_BUDGET_MS} ms: ` +
      `${verdict(app.firstScreenMedianMs < FIRST_SCREEN_BUDGET_MS)})`,
  );
  // If the empty app's longest task has a median of 80 ms, the limit is 100 ms: a 95 ms task of
  // the app is tolerated, a 120 ms one is counted.
  const reactFirstRenderMs = empty.longestTaskMedianMs * REACT_FIRST_RENDER_TOLERANCE;
  // Keeps one count per start instead of a total, so the report can print each start and judge the
  // middle one.
  const beyondReact = app.longTasksPerStart.map(
    (tasks) => tasks.filter((ms) => ms > reactFirstRenderMs).length,
  );
  const count = (figures: StartFigures) =>
    percentile(
      figures.longTasksPerStart.map((tasks) => tasks.length),
      0.5,
    );
  console.log(
    `  tasks over 50 ms per start, median: ${count(app)} | ${count(empty)}; longest, median: ` +
      `${app.longestTaskMedianMs.toFixed(0)} ms | ${empty.longestTaskMedianMs.toFixed(0)} ms`,
  );
  console.log(
    `  tasks past the empty app's longest (x${REACT_FIRST_RENDER_TOLERANCE}), per start: ` +
      `${beyondReact.join(' ')} (budget none in the median start: ` +
      `${verdict(percentile(beyondReact, 0.5) === 0)})`,
  );
}

const LONG_TASK_BUDGET_MS = 50;
const HOME_FEED_BUDGET_MS = 1200;

function reportHomeFeed(
  start: StartFigures,
  empty: StartFigures,
  scroll: HomeFeedScrollFigures,
): void {
  console.log(
    'Home feed of a logged-in customer, phone context, CPU 4x slower (app | empty React app)',
  );
  console.log(
    `  cold start to the feed with the stand-in's data: median ${start.firstScreenMedianMs.toFixed(0)} ms, ` +
      `p90 ${start.firstScreenP90Ms.toFixed(0)} ms | median ${empty.firstScreenMedianMs.toFixed(0)} ms ` +
      `(budget median under ${HOME_FEED_BUDGET_MS} ms: ` +
      `${verdict(start.firstScreenMedianMs < HOME_FEED_BUDGET_MS)})`,
  );
  // Strictly greater, so an entry of exactly 50 ms is not counted against the budget.
  const over = scroll.longTasksMs.filter((ms) => ms > LONG_TASK_BUDGET_MS);
  // The leading 0 makes a run without long tasks print 0 ms; Math.max of nothing would give
  // -Infinity.
  console.log(
    `  ${scroll.steps} scroll steps: ${over.length} tasks over ${LONG_TASK_BUDGET_MS} ms, longest ` +
      `${Math.max(0, ...scroll.longTasksMs).toFixed(0)} ms (budget none: ${verdict(over.length === 0)})`,
  );
}
const GESTURE_FRAME_BUDGET_MS = 20;

/**
 * Only the 95th percentile is judged. The longest frame is printed for information and cannot fail
 * the run.
 */
function reportFloorMapGestures(figures: FloorMapGestureFigures): void {
  console.log('Floor map pan and pinch, phone context, CPU 4x slower');
  console.log(
    `  ${figures.frames} frames: p95 ${figures.p95Ms.toFixed(1)} ms, longest ` +
      `${figures.longestMs.toFixed(1)} ms (budget p95 under ${GESTURE_FRAME_BUDGET_MS} ms: ` +
      `${verdict(figures.p95Ms < GESTURE_FRAME_BUDGET_MS)})`,
  );
}

function reportStoreSearch(search: StoreSearchFigures): void {
  const over = search.longTasksMs.filter((ms) => ms > LONG_TASK_BUDGET_MS);
  console.log('Store list search, phone context, CPU 4x slower');
  console.log(
    `  ${search.keystrokes} keystrokes over ${search.stores} stores: ${over.length} tasks over ` +
      `${LONG_TASK_BUDGET_MS} ms, longest ${search.longestTaskMs.toFixed(0)} ms ` +
      `(budget none: ${verdict(over.length === 0)})`,
  );
}

/**
 * The same object goes to the early port check and to listen, so the port checked is the port
 * bound.
 */
const API_PORT = { port: standinConfig.apiPort, variable: 'STANDIN_PORT' } as const;
const APP_PORT = { port: standinConfig.appPort, variable: 'APP_PORT' } as const;
function reportGiftCatalogue({ gifts, actions, tasks }: GiftCatalogueFigures): void {
  const longest = (durations: readonly number[]) => Math.max(0, ...durations).toFixed(0);
  // Every phase counts: a janky slide of the sheet is as much the customer's wait as the grid's.
  const budgeted = Object.values(tasks).flat();
  // Phases are pooled first: scrolling [60] and choosing [70, 55] give three tasks over and a
  // longest of 70 ms.
  const over = budgeted.filter((ms) => ms > LONG_TASK_BUDGET_MS);
  console.log('Gift catalogue scrolling and filtering, phone context, CPU 4x slower');
  console.log(
    `  ${String(actions)} scroll steps and filter choices over ${String(gifts)} gifts: ` +
      `${String(over.length)} tasks over ${String(LONG_TASK_BUDGET_MS)} ms, longest ` +
      `${longest(budgeted)} ms (budget none: ${verdict(over.length === 0)})`,
  );
  // A breakdown without a verdict, showing which phase the pooled longest task came from.
  console.log(
    `  longest while scrolling ${longest(tasks.scrolling)} ms, the filter sheet sliding up ` +
      `${longest(tasks.sheetOpening)} ms, ticking ${longest(tasks.choosing)} ms, ` +
      `the grid following a choice ${longest(tasks.following)} ms`,
  );
}

async function main(): Promise<void> {
  // Before the minutes of building and measuring, not after them.
  await ensurePortFree(API_PORT);
  await ensurePortFree(APP_PORT);
  reportRecordReading();
  const emptyDir = mkdtempSync(join(tmpdir(), 'empty-react-app-'));
  try {
    await buildApp();
    await buildEmptyApp(emptyDir);
    const { app: api, scripts } = createStandinApp();
    const apiServer = listen(api.fetch, API_PORT);
    const site = createSite(emptyDir, EMPTY_APP_BASE);
    site.route('/', createSite(standinConfig.distDir));
    const siteServer = listen(site.fetch, APP_PORT);
    try {
      const origin = `http://${standinConfig.host}:${standinConfig.appPort}`;
      const token = await demoToken(api);
      // The empty app is served under a prefix, so its base path is passed along with its folder;
      // the real app sits at the root and passes an empty one.
      const figures = await measureStartUps(
        { url: `${origin}/`, distDir: standinConfig.distDir, basePath: '' },
        { url: `${origin}${EMPTY_APP_BASE}/`, distDir: emptyDir, basePath: EMPTY_APP_BASE },
        FIRST_SCREEN_MARK,
        { mark: HOME_FEED_MARK, token },
      );
      reportStartUp(figures.app, figures.emptyApp);
      // The scroll measurement is awaited while the arguments are evaluated, so this section
      // prints nothing until it finishes.
      reportHomeFeed(
        figures.homeFeed,
        figures.emptyApp,
        await measureHomeFeedScroll(origin, token),
      );
      reportFloorMapGestures(await measureFloorMapGestures(origin, token));
      // After the start-ups, which time the committed replies; the search wants a longer list.
      const stores = scriptLargeStoreList(scripts);
      reportStoreSearch(await measureStoreSearch(origin, token, stores));
      const apiOrigin = `http://${standinConfig.host}:${String(standinConfig.apiPort)}`;
      // Must run before the measurement, which loads the scripted reply. It takes the API's
      // origin, not the app's, because the picture addresses in the fixture are rewritten to it.
      const gifts = scriptLargeGiftCatalogue(scripts, apiOrigin);
      reportGiftCatalogue(await measureGiftCatalogue(origin, token, gifts));
    } finally {
      apiServer.close();
      siteServer.close();
    }
  } finally {
    // Covers a failed build too, since the folder is made before the outer try begins.
    rmSync(emptyDir, { recursive: true, force: true });
  }
  if (isOver) {
    console.log('Past a budget.');
    // Setting the code instead of calling process.exit lets pending output drain. A measurement
    // that throws never gets here; its rejection ends the run with an error.
    process.exitCode = 1;
  }
}

await main();
