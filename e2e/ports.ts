// The one place the browser tests read their ports. E2E_API_PORT moves the stand-in and, through
// the build the test run makes, the address the app calls; nothing else needs setting.
//
// Each parallel worker has a stand-in and a build of its own, on the base ports plus its index,
// so that one worker's logins and scripted replies never reach another's test.

import { availableParallelism } from 'node:os';

function port(name: string, fallback: number): number {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : Number(value);
}

/** How many workers run the browser tests: E2E_WORKERS, else half the cores, at most four. */
export const workerCount = port(
  'E2E_WORKERS',
  Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
);

const baseAppPort = port('E2E_APP_PORT', 4173);
const baseApiPort = port('E2E_API_PORT', 8787);
export const harnessPort = port('E2E_HARNESS_PORT', 4180);

/** The ports of worker `index`'s served app and stand-in. */
export function workerPorts(index: number): { appPort: number; apiPort: number } {
  return { appPort: baseAppPort + index, apiPort: baseApiPort + index };
}

// Playwright names the worker in its processes; the runner itself, which starts the servers,
// has none.
const { appPort, apiPort } = workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
export { apiPort, appPort };

export const appUrl = `http://127.0.0.1:${appPort}`;
export const apiUrl = `http://127.0.0.1:${apiPort}`;
export const harnessOrigin = `http://127.0.0.1:${harnessPort}`;
export const harnessUrl = `${harnessOrigin}/`;
