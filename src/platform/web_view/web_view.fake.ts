import type { WebView, WebViewRequest, WebViewSession } from './web_view';

/** Records the pages opened; tests act as the page and the user. */
export class FakeWebView implements WebView {
  readonly requests: WebViewRequest[] = [];
  /** Set false to act as a browser frame that sees only what a page reports. */
  watchesNavigation = true;
  private openRequest: WebViewRequest | undefined;

  open(request: WebViewRequest): WebViewSession {
    this.requests.push(request);
    this.openRequest = request;
    return {
      close: () => {
        if (this.openRequest === request) this.openRequest = undefined;
      },
    };
  }

  /** True while the last page opened has not been closed. */
  get isOpen(): boolean {
    return this.openRequest !== undefined;
  }

  /** The page moves to `url`; returns whether the app allowed it. A refusal closes the page. */
  navigate(url: string): boolean {
    const request = this.current();
    const isAllowed = request.onNavigation(url);
    if (!isAllowed) this.openRequest = undefined;
    return isAllowed;
  }

  /** The page fails to load. */
  failLoad(): void {
    this.current().onError();
  }

  /** The user closes the page with the platform's own control. */
  closeByUser(): void {
    const request = this.current();
    this.openRequest = undefined;
    request.onClosed();
  }

  private current(): WebViewRequest {
    if (!this.openRequest) throw new Error('No page is open');
    return this.openRequest;
  }
}
