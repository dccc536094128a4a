import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '@/lib/log/debug_log';
import type { Unsubscribe } from './listeners';

/**
 * Capacitor hands out listener handles asynchronously, while our interfaces unsubscribe
 * synchronously: the returned function removes the native listener as soon as its handle exists.
 */
export function unsubscribeWhenReady(
  handle: Promise<PluginListenerHandle>,
  eventName: string,
): Unsubscribe {
  let isRemoved = false;
  handle.catch((error: unknown) => {
    debugLog(`Could not listen to ${eventName}`, error);
  });
  return () => {
    if (isRemoved) return;
    isRemoved = true;
    handle
      .then((ready) => ready.remove())
      .catch((error: unknown) => {
        debugLog(`Could not stop listening to ${eventName}`, error);
      });
  };
}
