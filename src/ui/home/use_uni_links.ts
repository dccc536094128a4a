import { useEffect, useEffectEvent } from 'react';
import { PLATFORM } from '@/core/di/service_keys';
import { useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { DEEPLINK_KEY } from '@/services/deeplink';

/**
 * Hands the main screen the link that launched the app (asked for once per process by the
 * platform layer) and every later one while the screen lives, each only once the login state
 * is known, so that a column link is judged on the real login. Each handled link is stored
 * under "deeplink".
 */
export function useUniLinks(
  loginKnown: () => Promise<unknown>,
  handle: (link: string) => Promise<void>,
): void {
  const { incomingLinks, preferences } = useService(PLATFORM);

  const handleUniLinks = useEffectEvent(async (link: string | undefined) => {
    await loginKnown();
    const saved = await preferences.getString(DEEPLINK_KEY).catch(() => undefined);
    debugLog(`Saved deeplink: ${saved ?? ''}`);
    if (link === undefined) return;
    debugLog(`Received deeplink: ${link}`);
    try {
      await handle(link);
      await preferences.setString(DEEPLINK_KEY, link);
    } catch (error) {
      debugLog('Ошибка платформы. Попробуйте зафиксировать парковочное место в приложении.', error);
    }
  });

  useEffect(() => {
    let isShown = true;
    void incomingLinks.getInitialLink().then(
      (link) => {
        debugLog(`deeplink: ${link ?? ''}`);
        if (isShown) void handleUniLinks(link);
      },
      (error: unknown) => {
        debugLog('Launching link unreadable', error);
      },
    );
    // A link reaches only the main screen that is shown.
    const unsubscribe = incomingLinks.onLink((link) => {
      debugLog(`deeplink:${link}`);
      void handleUniLinks(link);
    });
    return () => {
      isShown = false;
      unsubscribe();
    };
  }, [incomingLinks]);
}
