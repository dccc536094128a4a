import type { WebView, WebViewRequest, WebViewSession } from './web_view';

// Scripts and forms run, as a payment page needs; without "allow-same-origin" the page gets an
// opaque origin, so even a page served from the app's own origin cannot reach into the app, and
// without "allow-top-navigation" it cannot navigate the app away.
const SANDBOX = 'allow-scripts allow-forms';

// A sandboxed page posts with the opaque origin, which arrives as this text.
const OPAQUE_ORIGIN = 'null';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * A cross-origin frame. A browser does not tell the app where a framed page of another origin
 * goes, so the page reports its address itself, with `parent.postMessage(location.href, '*')`;
 * the report is taken only from this frame's window, only as text, and only when it is an
 * address of the origin that was opened.
 */
export class WebWebView implements WebView {
  readonly watchesNavigation = false;

  constructor(private readonly host: Window = window) {}

  open(request: WebViewRequest): WebViewSession {
    const frame = this.host.document.createElement('iframe');
    const pageOrigin = originOf(request.url);
    let isOpen = true;

    const onMessage = (event: MessageEvent<unknown>): void => {
      if (!isOpen || event.source === null || event.source !== frame.contentWindow) return;
      if (event.origin !== pageOrigin && event.origin !== OPAQUE_ORIGIN) return;
      if (typeof event.data !== 'string' || originOf(event.data) !== pageOrigin) return;
      if (!request.onNavigation(event.data)) session.close();
    };

    const session: WebViewSession = {
      close: () => {
        if (!isOpen) return;
        isOpen = false;
        this.host.removeEventListener('message', onMessage);
        frame.remove();
      },
    };

    if (pageOrigin === undefined) {
      request.onError();
      return session;
    }
    frame.title = request.title;
    frame.setAttribute('sandbox', SANDBOX);
    frame.src = request.url;
    this.host.addEventListener('message', onMessage);
    request.container.append(frame);
    return session;
  }
}
