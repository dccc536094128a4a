import type { LocalPage, LocalPageRequest, LocalPageSession } from './local_page';

/** Records the pages opened and the calls made on them; tests write the page's console. */
export class FakeLocalPage implements LocalPage {
  readonly requests: LocalPageRequest[] = [];
  /** Every call text evaluated, in order, across the pages opened. */
  readonly scripts: string[] = [];
  reloads = 0;
  private openRequest: LocalPageRequest | undefined;

  open(request: LocalPageRequest): LocalPageSession {
    this.requests.push(request);
    this.openRequest = request;
    return {
      evaluateJavascript: (script) => {
        this.scripts.push(script);
        return Promise.resolve();
      },
      reload: () => {
        this.reloads++;
        return Promise.resolve();
      },
      close: () => {
        if (this.openRequest === request) this.openRequest = undefined;
      },
    };
  }

  get isOpen(): boolean {
    return this.openRequest !== undefined;
  }

  /** The page writes `message` to its console. */
  write(message: string): void {
    if (!this.openRequest) throw new Error('No page is open');
    this.openRequest.onConsoleMessage(message);
  }
}
