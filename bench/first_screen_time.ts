import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';

export const FIRST_SCREEN_BUDGET_MS = 1500;
const CPU_SLOWDOWN = 4;
const RUNS = 5;

/**
 * From navigation to the first screen that the start-up flow leads to (the visitor's stories),
 * after the device registration and version check with the stand-in, in a phone-sized page whose
 * CPU runs four times slower. The median of a few cold starts.
 */
export async function measureFirstScreenTime(appUrl: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // Timed inside the page, from the start of navigation to the frame that shows the screen.
      await page.addInitScript(() => {
        const seen = new MutationObserver(() => {
          if (document.querySelector('h1')?.textContent !== '/storiesScreen') return;
          seen.disconnect();
          requestAnimationFrame(() => {
            document.documentElement.dataset.firstScreenMs = String(Math.round(performance.now()));
          });
        });
        seen.observe(document, { childList: true, subtree: true, characterData: true });
      });
      await page.goto(appUrl);
      await page.locator('html[data-first-screen-ms]').waitFor({ state: 'attached' });
      times.push(Number(await page.locator('html').getAttribute('data-first-screen-ms')));
      await context.close();
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)] ?? Number.NaN;
  } finally {
    await browser.close();
  }
}
