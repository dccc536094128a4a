import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

/** Where the names of the unit tests that failed as they were marked to are written. */
export const EXPECTED_FAILURES_FILE = 'reports/unit_expected_failures.json';

/**
 * Vitest's JSON report counts a test marked to fail (`it.fails`) that did as passed, and says
 * nothing of the mark: this writes their names, so that the summary can print them on their own.
 */
export default class ExpectedFailuresReporter implements Reporter {
  onTestRunEnd(testModules: readonly TestModule[]): void {
    const names = testModules.flatMap((module) =>
      Array.from(module.children.allTests('passed'))
        .filter((test) => test.options.fails === true)
        .map((test) => `${relative(process.cwd(), test.module.moduleId)} › ${test.fullName}`),
    );
    mkdirSync(dirname(EXPECTED_FAILURES_FILE), { recursive: true });
    writeFileSync(EXPECTED_FAILURES_FILE, JSON.stringify(names));
  }
}
