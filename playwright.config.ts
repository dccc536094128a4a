import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path';
import { appUrl, harnessPort, workerCount, workerPorts } from './e2e/ports';
import { standinBuildSettings } from './standin/build_settings';

// Every worker gets its own build and stand-in (see e2e/ports.ts), so tests of any file run side by
// side. Tests that measure time or long tasks carry the tag @perf: they run after the others,
// one at a time, so that the other workers' load does not count against their budgets.
const PERF = /@perf/;

function workerServer(index: number) {
  const { appPort, apiPort } = workerPorts(index);
  const distDir = `.e2e_builds/worker_${index}`;
  return {
    // Built for this worker's ports (a second or so), so the app calls the stand-in started here
    // and not whatever answers on the default port.
    command: `npx vite build --logLevel warn --outDir ${distDir} --emptyOutDir && node --import tsx standin/serve.ts`,
    url: `http://127.0.0.1:${appPort}/`,
    reuseExistingServer: false,
    env: {
      ...standinBuildSettings(`http://127.0.0.1:${apiPort}`),
      APP_DIST_DIR: distDir,
      APP_PORT: String(appPort),
      STANDIN_PORT: String(apiPort),
      HARNESS_PORT: String(harnessPort),
    },
    stdout: 'pipe' as const,
  };
}

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: workerCount,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    // Read again in each worker process, where it names that worker's own build.
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [
    { name: 'roads', grepInvert: PERF },
    { name: 'perf', grep: PERF, fullyParallel: false, workers: 1, dependencies: ['roads'] },
  ],
  webServer: [
    ...Array.from({ length: workerCount }, (_, index) => workerServer(index)),
    {
      // Widget pages for tests that drive a single component with real input.
      command: `npx vite --config e2e/harness/vite.config.ts --port ${harnessPort}`,
      url: `http://127.0.0.1:${harnessPort}/`,
      reuseExistingServer: false,
      // Pictures the harness pages draw come from the first worker's stand-in.
      env: standinBuildSettings(`http://127.0.0.1:${workerPorts(0).apiPort}`),
    },
  ],
});
