import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';

export const FIRST_SCREEN_BUDGET_BYTES = 150 * 1024;

/**
 * Loads the served build in a phone-sized page until the first screen shows, and sums the gzip
 * size of every script the page fetched from the build.
 */
export async function measureFirstScreenJs(appUrl: string, distDir: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true });
    const scripts = new Set<string>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === new URL(appUrl).origin && url.pathname.endsWith('.js')) {
        scripts.add(url.pathname);
      }
    });
    await page.goto(appUrl);
    await page.getByRole('heading').first().waitFor();
    let total = 0;
    for (const path of scripts) {
      total += gzipSync(readFileSync(join(distDir, path))).length;
    }
    return total;
  } finally {
    await browser.close();
  }
}
