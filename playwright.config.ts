import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path';
import { apiPort, appBuildSettings, appPort, harnessPort } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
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
  webServer: [
    {
      // Built for this run's ports (a second or so), so the app calls the stand-in started here
      // and not whatever answers on the default port.
      command: `npx vite build --logLevel warn && node --import tsx standin/serve.ts`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      env: {
        ...appBuildSettings(),
        APP_PORT: String(appPort),
        STANDIN_PORT: String(apiPort),
        HARNESS_PORT: String(harnessPort),
      },
      stdout: 'pipe',
    },
    {
      // Widget pages for tests that drive a single component with real input.
      command: `npx vite --config e2e/harness/vite.config.ts --port ${harnessPort}`,
      url: `http://127.0.0.1:${harnessPort}/`,
      reuseExistingServer: false,
    },
  ],
});
