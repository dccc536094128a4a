/** One of the app's own pages shown inside a screen, and how it talks back. */
export interface LocalPageRequest {
  /** The page's path among the app's files, e.g. "assets/web/map.html". */
  readonly path: string;
  /** Accessible name of the page. */
  readonly title: string;
  /** Where the page is drawn. */
  readonly container: HTMLElement;
  /** Every console message the page writes, in order, once each. */
  readonly onConsoleMessage: (message: string) => void;
}

/** The shown page: its calls, its reload and its end. */
export interface LocalPageSession {
  /**
   * Runs a call of the page, given as the text of its script. Resolves once the page has
   * handled it, also when the call was refused or failed (both are logged), never rejects.
   */
  evaluateJavascript(script: string): Promise<void>;
  /** Loads the page afresh; resolves once the new load has begun. */
  reload(): Promise<void>;
  /** Stops showing the page; calling it again does nothing. */
  close(): void;
}

/**
 * Shows the app's own local pages in a screen. Only the calls the page is known to take are
 * run on it; a page answers through its console.
 */
export interface LocalPage {
  open(request: LocalPageRequest): LocalPageSession;
}
