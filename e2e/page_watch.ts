import type { Page, Request } from '@playwright/test';

/** The POST requests the page sends to `path` of the API from now on, in order. */
export function apiRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

/** A request given up because its page or picture went away, not because it failed. */
const ABORTED = 'net::ERR_ABORTED';

/**
 * The console errors, uncaught errors and pictures that failed to load of the page from now on;
 * a road should leave none. A picture at a wrong address draws only the error icon, which no
 * console reports.
 */
export function consoleProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('requestfailed', (request) => {
    const failure = request.failure()?.errorText ?? '';
    if (request.resourceType() === 'image' && failure !== ABORTED) {
      problems.push(`picture ${request.url()} failed: ${failure}`);
    }
  });
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      problems.push(`picture ${response.url()} answered ${String(response.status())}`);
    }
  });
  return problems;
}

/**
 * Has the page note the first loading placeholder it ever shows, from its very first script on,
 * so that one shown for a single frame is caught too; read it with {@link wasPlaceholderShown}.
 */
export async function watchForPlaceholder(page: Page): Promise<void> {
  // It stops at the first sighting: marking the page is itself an attribute change, which would
  // wake it again for as long as the placeholder stays, and freeze the page.
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      if (document.querySelector('[aria-busy="true"]') !== null) {
        watch.disconnect();
        document.documentElement.dataset.placeholderShown = 'true';
      }
    });
    watch.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

/** Whether the page has shown a loading placeholder since {@link watchForPlaceholder}. */
export async function wasPlaceholderShown(page: Page): Promise<boolean> {
  return (await page.locator('html').getAttribute('data-placeholder-shown')) !== null;
}
