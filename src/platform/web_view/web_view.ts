/** One page opened in the app, and how it tells the screen what happens to it. */
export interface WebViewRequest {
  /** An absolute http or https address. */
  readonly url: string;
  /** Accessible name of the page. */
  readonly title: string;
  /** Where the page is drawn when it is drawn inside the app's own document (the web build). */
  readonly container: HTMLElement;
  /**
   * Asked for every address the page moves to (on some platforms for the first one too). Return
   * false to refuse it: the platform then stops showing the page.
   */
  readonly onNavigation: (url: string) => boolean;
  /** The page could not be opened or loaded. */
  readonly onError: () => void;
  /** The user closed the page with the platform's own control, where it has one. */
  readonly onClosed: () => void;
}

/** An open page. */
export interface WebViewSession {
  /** Stops showing the page; calling it again does nothing. */
  close(): void;
}

/**
 * Shows remote pages inside the app. A page never gets a bridge into the app: it can only
 * report the addresses it moves to.
 */
export interface WebView {
  /**
   * True when every address the page moves to reaches `onNavigation`; false where only the
   * addresses a page reports itself do (a browser frame of another origin).
   */
  readonly watchesNavigation: boolean;
  /** Opens the page; failures arrive through `onError`, never as a throw. */
  open(request: WebViewRequest): WebViewSession;
}
