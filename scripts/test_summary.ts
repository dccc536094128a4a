import { existsSync, readFileSync } from 'node:fs';

/** Reads the JSON reports of Vitest and Playwright and prints one closing line for both. */
interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}

function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

function unitCounts(report: unknown): Counts {
  const r = report as
    | {
        numPassedTests?: number;
        numFailedTests?: number;
        numPendingTests?: number;
        numTodoTests?: number;
      }
    | undefined;
  return {
    passed: r?.numPassedTests ?? 0,
    failed: r?.numFailedTests ?? 0,
    skipped: (r?.numPendingTests ?? 0) + (r?.numTodoTests ?? 0),
  };
}

function browserCounts(report: unknown): Counts {
  const stats = (
    report as
      | { stats?: { expected?: number; unexpected?: number; skipped?: number; flaky?: number } }
      | undefined
  )?.stats;
  return {
    passed: (stats?.expected ?? 0) + (stats?.flaky ?? 0),
    failed: stats?.unexpected ?? 0,
    skipped: stats?.skipped ?? 0,
  };
}

const failedSteps = process.argv.slice(2);
for (const [name, path] of [
  ['unit report', 'reports/unit.json'],
  ['browser report', 'reports/e2e.json'],
] as const) {
  // A runner that crashed before writing its report must not read as zero failures.
  if (!existsSync(path)) failedSteps.push(`${name} missing`);
}
const unit = unitCounts(readJson('reports/unit.json'));
const browser = browserCounts(readJson('reports/e2e.json'));
const total: Counts = {
  passed: unit.passed + browser.passed,
  failed: unit.failed + browser.failed,
  skipped: unit.skipped + browser.skipped,
};

console.log(`unit: ${unit.passed} passed, ${unit.failed} failed, ${unit.skipped} skipped`);
console.log(
  `browser: ${browser.passed} passed, ${browser.failed} failed, ${browser.skipped} skipped`,
);
if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(`tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exitCode = failedSteps.length > 0 || total.failed > 0 ? 1 : 0;
