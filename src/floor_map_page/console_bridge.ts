/** What the page posts to the app for each console message; the app reads only this shape. */
export interface ConsolePost {
  readonly floorMapConsole: string;
}

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Hands every console message of the page to the app that frames it, as a phone's web view
 * hands them to the app that holds it. Posted to the page's own origin only ("/"), so that no
 * other frame can read them; a page opened on its own writes to its console alone.
 */
export function forwardConsole(page: Window, console: Console): void {
  if (page.parent === page) return;
  for (const level of LEVELS) {
    const write = console[level].bind(console);
    console[level] = (...parts: unknown[]) => {
      write(...parts);
      const post: ConsolePost = { floorMapConsole: parts.map(String).join(' ') };
      page.parent.postMessage(post, '/');
    };
  }
}
