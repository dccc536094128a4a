import { useEffect, useRef } from 'react';
import { useOptionalService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { LOGGED_IN_CHECK, SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { showBarModalBottomSheet } from './bottom_sheets';

/**
 * The way to support: the support screen on its questions tab for a logged-in customer, the
 * message form without an account for a visitor. The login is read once, when the caller
 * mounts, and never redrawn: it matters only on the tap, and a tap before the answer takes the
 * visitor's way.
 */
export function useOpenSupport(): () => void {
  const navigator = useNavigator();
  const isLoggedInRef = useRef(false);
  const isLoggedIn = useOptionalService(LOGGED_IN_CHECK);
  // Without the root's builders a tap fails loudly, as a wiring fault should.
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  useEffect(() => {
    if (isLoggedIn === undefined) return;
    let isMounted = true;
    void isLoggedIn()
      .then((answer) => {
        if (isMounted) isLoggedInRef.current = answer;
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [isLoggedIn]);

  return () => {
    if (isLoggedInRef.current) {
      const build = screenBuilder(screens, 'techSupport');
      void navigator.push(
        new PageRoute({
          builder: () => build({ title: 'Техподдержка', initialTab: 0, chatId: -1 }),
        }),
      );
    } else {
      const build = screenBuilder(screens, 'sendMessageNoReg');
      void showBarModalBottomSheet(
        () => build({ phone: '', errorLog: '', title: 'Поддержка' }),
        navigator,
      );
    }
  };
}
