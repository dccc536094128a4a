/** What one runner's report says, with the tests that passed only in a way worth saying apart. */
export interface Counts {
  readonly passed: number;
  readonly failed: number;
  readonly skipped: number;
  /** Browser tests that failed, then passed on a retry. */
  readonly flaky: readonly string[];
  /** Tests marked to fail that did. */
  readonly expectedFailures: readonly string[];
}

interface UnitReport {
  readonly numPassedTests?: number;
  readonly numFailedTests?: number;
  readonly numPendingTests?: number;
  readonly numTodoTests?: number;
}

/** Vitest's JSON report, less the expected failures it counts as passed. */
export function unitCounts(report: unknown, expectedFailures: readonly string[]): Counts {
  const r = report as UnitReport | undefined;
  return {
    passed: (r?.numPassedTests ?? 0) - expectedFailures.length,
    failed: r?.numFailedTests ?? 0,
    skipped: (r?.numPendingTests ?? 0) + (r?.numTodoTests ?? 0),
    flaky: [],
    expectedFailures,
  };
}

interface BrowserTest {
  readonly expectedStatus?: string;
  /** "expected", "unexpected", "flaky" or "skipped". */
  readonly status?: string;
}

interface BrowserSuite {
  readonly title?: string;
  readonly file?: string;
  readonly specs?: readonly { readonly title?: string; readonly tests?: readonly BrowserTest[] }[];
  readonly suites?: readonly BrowserSuite[];
}

interface BrowserReport {
  readonly suites?: readonly BrowserSuite[];
  readonly stats?: {
    readonly expected?: number;
    readonly unexpected?: number;
    readonly skipped?: number;
    readonly flaky?: number;
  };
}

function* browserTests(
  suites: readonly BrowserSuite[],
  path: readonly string[],
): Generator<{ name: string; test: BrowserTest }> {
  for (const suite of suites) {
    const here = [...path, suite.title ?? ''].filter((part) => part !== '');
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) yield { name: [...here, spec.title].join(' › '), test };
    }
    yield* browserTests(suite.suites ?? [], here);
  }
}

/**
 * Playwright's JSON report. Its "expected" holds the tests marked to fail that did, and the
 * flaky ones are counted beside it: both are taken out of the passed and named.
 */
export function browserCounts(report: unknown): Counts {
  const r = report as BrowserReport | undefined;
  const flaky: string[] = [];
  const expectedFailures: string[] = [];
  for (const { name, test } of browserTests(r?.suites ?? [], [])) {
    if (test.status === 'flaky') flaky.push(name);
    else if (test.status === 'expected' && test.expectedStatus === 'failed') {
      expectedFailures.push(name);
    }
  }
  return {
    passed: (r?.stats?.expected ?? 0) - expectedFailures.length,
    failed: r?.stats?.unexpected ?? 0,
    skipped: r?.stats?.skipped ?? 0,
    flaky,
    expectedFailures,
  };
}

/** The lines of one runner: its counts, then each test that passed only by a retry or a mark. */
export function countLines(runner: string, counts: Counts): string[] {
  const extra = [
    counts.flaky.length > 0 ? `, ${counts.flaky.length} flaky` : '',
    counts.expectedFailures.length > 0
      ? `, ${counts.expectedFailures.length} expected to fail`
      : '',
  ].join('');
  return [
    `${runner}: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped${extra}`,
    ...counts.flaky.map((name) => `  flaky (passed on a retry): ${name}`),
    ...counts.expectedFailures.map((name) => `  expected to fail, and did: ${name}`),
  ];
}
