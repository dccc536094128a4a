import { useEffect, useRef, useState } from 'react';
import { parseWebAddress } from '@/core/helpers/launch_url';
import { PLATFORM } from '@/core/di/service_keys';
import { useService } from '@/lib/di/registry_context';
import type { WebViewScreenProps } from '@/services/screen_builders';
import { useCurrentRoute, useNavigator } from '@/lib/navigator/navigator_hooks';
import { WhitePage } from '@/shared/widgets/white_page';
import { WebViewAppBar } from './web_view_app_bar';
import styles from './web_view_screen.module.css';

/**
 * The card payment convention: a payment page ends by going to an address that holds "success"
 * or "fail" (case-sensitive, anywhere in it). The opener reads which one from the address.
 */
export function isPaymentEnd(address: string): boolean {
  return address.includes('success') || address.includes('fail');
}

/**
 * One web page under a title. Closes with the address that ended a payment, or with no value
 * when the user goes back or the page moves to an address that is not plainly on the web.
 */
export function WebViewScreen({ url, title }: WebViewScreenProps) {
  const navigator = useNavigator();
  const { webView } = useService(PLATFORM);
  const { route } = useCurrentRoute();
  const pageRef = useRef<HTMLDivElement>(null);
  const [hasLoadError, setHasLoadError] = useState(false);
  const isWebAddress = parseWebAddress(url) !== undefined;

  useEffect(() => {
    const container = pageRef.current;
    if (!container || !isWebAddress) return;
    // Two quick navigations to an ending address must close this screen once, not the one below.
    let isClosing = false;
    const close = (result?: string): void => {
      if (isClosing || !route.isCurrent) return;
      isClosing = true;
      navigator.pop(result);
    };
    const session = webView.open({
      url,
      title,
      container,
      onNavigation: (address) => {
        // A page that leads away from the web (javascript:, intent:, an app's own scheme) or to
        // an address that hides its host behind a user part ends the page, with no result.
        if (parseWebAddress(address) === undefined) {
          close();
          return false;
        }
        if (!isPaymentEnd(address)) return true;
        close(address);
        return false;
      },
      onError: () => {
        setHasLoadError(true);
      },
      onClosed: () => {
        close();
      },
    });
    return () => {
      session.close();
    };
  }, [webView, url, title, isWebAddress, navigator, route]);

  return (
    <WhitePage>
      <WebViewAppBar title={title} />
      <div ref={pageRef} className={styles.page}>
        {(hasLoadError || !isWebAddress) && (
          <p role="alert" className={styles.errorCover}>
            {'Произошла ошибка\nпри подключении к сети'}
          </p>
        )}
      </div>
    </WhitePage>
  );
}
