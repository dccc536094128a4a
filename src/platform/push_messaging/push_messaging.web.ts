/*
 * Fills the push messaging contract with fixed answers: permission is refused, the token and the
 * launching message are undefined, and callbacks are dropped without being stored. The permission
 * and token requests also write a debug line.
 */
import { debugLog } from '@/lib/log/debug_log';
import type { Unsubscribe } from '../listeners';
import type { PushMessage, PushMessaging } from './push_messaging';

const NOT_AVAILABLE = 'push messaging is not available in the web build';

/**
 * One shared function serves the three subscriptions: nothing was registered, so ending one has
 * nothing to undo and may be repeated.
 */
const noSubscription: Unsubscribe = () => undefined;

/** The web build receives no push messages: there is no token and nothing ever arrives. */
export class WebPushMessaging implements PushMessaging {
  requestPermission(): Promise<boolean> {
    debugLog(NOT_AVAILABLE);
    return Promise.resolve(false);
  }

  getToken(): Promise<string | undefined> {
    debugLog(NOT_AVAILABLE);
    return Promise.resolve(undefined);
  }

  onTokenRefresh(_callback: (token: string) => void): Unsubscribe {
    return noSubscription;
  }

  onForegroundMessage(_callback: (message: PushMessage) => void): Unsubscribe {
    return noSubscription;
  }

  onMessageOpened(_callback: (message: PushMessage) => void): Unsubscribe {
    return noSubscription;
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return Promise.resolve(undefined);
  }
}
