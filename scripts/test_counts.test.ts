// @vitest-environment node
import { browserCounts, countLines, unitCounts } from './test_counts';

/** A Playwright report of one file with a test of each outcome that matters here. */
const BROWSER_REPORT = {
  stats: { expected: 3, unexpected: 1, skipped: 1, flaky: 1 },
  suites: [
    {
      title: 'parking.spec.ts',
      specs: [
        { title: 'pays by card', tests: [{ expectedStatus: 'passed', status: 'expected' }] },
        { title: 'pays by points', tests: [{ expectedStatus: 'passed', status: 'flaky' }] },
        {
          title: 'refuses a wrong id',
          tests: [{ expectedStatus: 'passed', status: 'unexpected' }],
        },
      ],
      suites: [
        {
          title: 'the parking spot',
          specs: [
            { title: 'is recorded', tests: [{ expectedStatus: 'passed', status: 'expected' }] },
            { title: 'known fault', tests: [{ expectedStatus: 'failed', status: 'expected' }] },
            { title: 'not here', tests: [{ expectedStatus: 'skipped', status: 'skipped' }] },
          ],
        },
      ],
    },
  ],
};

describe('browserCounts', () => {
  it('takes flaky tests and expected failures out of the passed, by name', () => {
    // The report's three expected results include the known fault, which failed as it was meant
    // to, so 3 − 1 = 2 remain as passed. The flaky test has a count of its own in the stats and
    // needs no subtraction. Names join the file, any nested suite and the test title.
    expect(browserCounts(BROWSER_REPORT)).toEqual({
      passed: 2,
      failed: 1,
      skipped: 1,
      flaky: ['parking.spec.ts › pays by points'],
      expectedFailures: ['parking.spec.ts › the parking spot › known fault'],
    });
  });

  it('reads a missing report as nothing run', () => {
    // An absent report still yields the full shape, with zeros and empty lists.
    expect(browserCounts(undefined)).toEqual({
      passed: 0,
      failed: 0,
      skipped: 0,
      flaky: [],
      expectedFailures: [],
    });
  });
});

describe('unitCounts', () => {
  it('takes the expected failures out of the passed', () => {
    const report = { numPassedTests: 10, numFailedTests: 1, numPendingTests: 2, numTodoTests: 1 };
    expect(unitCounts(report, ['a.test.ts › fails on purpose'])).toMatchObject({
      passed: 9,
      failed: 1,
      skipped: 3,
      expectedFailures: ['a.test.ts › fails on purpose'],
    });
  });
});

describe('countLines', () => {
  it('names each flaky test and expected failure under the runner’s counts', () => {
    // The summary line comes first, then the flaky tests, then the expected failures, each
    // indented by two spaces.
    expect(countLines('browser', browserCounts(BROWSER_REPORT))).toEqual([
      'browser: 2 passed, 1 failed, 1 skipped, 1 flaky, 1 expected to fail',
      '  flaky (passed on a retry): parking.spec.ts › pays by points',
      '  expected to fail, and did: parking.spec.ts › the parking spot › known fault',
    ]);
  });

  it('prints the counts alone when every test passed plainly', () => {
    // Counts the report leaves out read as zero, and the flaky and expected-failure parts
    // disappear from the summary when their lists are empty.
    expect(countLines('unit', unitCounts({ numPassedTests: 4 }, []))).toEqual([
      'unit: 4 passed, 0 failed, 0 skipped',
    ]);
  });
});
