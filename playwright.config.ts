import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path';

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const apiPort = Number(process.env.E2E_API_PORT ?? 8787);
const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? 4180);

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
      command: `node --import tsx standin/serve.ts`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      env: {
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
