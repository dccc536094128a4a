import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { WebViewOptions } from '@capacitor/inappbrowser';
import { debugLog } from '@/lib/log/debug_log';
import { unsubscribeWhenReady } from '../plugin_listener';
import type { WebView, WebViewRequest, WebViewSession } from './web_view';

const OPTIONS: WebViewOptions = {
  ...DefaultWebViewOptions,
  showURL: false,
  // No cookies carried over from an earlier page.
  clearCache: true,
  clearSessionCache: true,
  mediaPlaybackRequiresUserAction: true,
  closeButtonText: 'Закрыть',
  showNavigationButtons: false,
  android: { ...DefaultWebViewOptions.android, allowZoom: true, hardwareBack: false },
  iOS: {
    ...DefaultWebViewOptions.iOS,
    allowInLineMediaPlayback: false,
    allowsBackForwardNavigationGestures: false,
  },
};

/**
 * The phone's in-app browser, drawn over the whole app. The plugin offers less than the screen
 * asks for, so on the phone:
 * - the screen's own bar with the back arrow and title is hidden under the browser, whose
 *   toolbar shows only the "Закрыть" button (the plugin takes no title);
 * - a page that fails to load shows the browser's own error page, not the grey cover: the
 *   plugin reports no load failures, so `onError` comes only when the browser does not open;
 * - an address is judged only once the page has moved there (the plugin asks no approval
 *   first), so a refused page may show for a moment before the browser closes.
 * A maintained plugin that has a title, load errors and request rules injects a script
 * bridge into every page it shows, which remote pages must not get.
 */
export class NativeWebView implements WebView {
  readonly watchesNavigation = true;

  open(request: WebViewRequest): WebViewSession {
    let isOpen = true;
    const stopListening = (): void => {
      stopNavigations();
      stopClosings();
    };
    const session: WebViewSession = {
      close: () => {
        if (!isOpen) return;
        isOpen = false;
        stopListening();
        InAppBrowser.close().catch((error: unknown) => {
          debugLog('The in-app browser did not close', error);
        });
      },
    };
    const stopNavigations = unsubscribeWhenReady(
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => {
        if (isOpen && url !== undefined && !request.onNavigation(url)) session.close();
      }),
      'in-app browser navigations',
    );
    const stopClosings = unsubscribeWhenReady(
      InAppBrowser.addListener('browserClosed', () => {
        if (!isOpen) return;
        isOpen = false;
        stopListening();
        request.onClosed();
      }),
      'in-app browser closing',
    );
    InAppBrowser.openInWebView({ url: request.url, options: OPTIONS }).catch((error: unknown) => {
      debugLog('The in-app browser did not open', error);
      if (isOpen) request.onError();
    });
    return session;
  }
}
