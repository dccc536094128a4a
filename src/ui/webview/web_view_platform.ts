import type { WebView } from '@/platform/web_view/web_view';

let webView: WebView | undefined;

/** Start-up sets the platform's web view once; tests set a fake one. */
export function setWebViewPlatform(next: WebView | undefined): void {
  webView = next;
}

/** @throws Error when start-up has not set the web view: a wiring fault. */
export function webViewPlatform(): WebView {
  if (!webView) throw new Error('No web view set: start-up must call setWebViewPlatform');
  return webView;
}
