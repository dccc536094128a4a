import { existsSync, readFileSync } from 'node:fs';
import { EXPECTED_FAILURES_FILE } from './expected_failures_reporter';
import { browserCounts, countLines, unitCounts } from './test_counts';

/**
 * Reads the JSON reports of Vitest and Playwright and prints one closing line for both. Flaky
 * tests and expected failures are printed on their own and are not in the passed count.
 */
function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

const failedSteps = process.argv.slice(2);
for (const [name, path] of [
  ['unit report', 'reports/unit.json'],
  ['browser report', 'reports/e2e.json'],
] as const) {
  // A runner that crashed before writing its report must not read as zero failures.
  if (!existsSync(path)) failedSteps.push(`${name} missing`);
}
const expectedUnitFailures = readJson(EXPECTED_FAILURES_FILE);
const unit = unitCounts(
  readJson('reports/unit.json'),
  Array.isArray(expectedUnitFailures) ? expectedUnitFailures.map(String) : [],
);
const browser = browserCounts(readJson('reports/e2e.json'));

for (const line of [...countLines('unit', unit), ...countLines('browser', browser)]) {
  console.log(line);
}
if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(
  `tests: ${unit.passed + browser.passed} passed, ${unit.failed + browser.failed} failed, ` +
    `${unit.skipped + browser.skipped} skipped`,
);
process.exitCode = failedSteps.length > 0 || unit.failed + browser.failed > 0 ? 1 : 0;
