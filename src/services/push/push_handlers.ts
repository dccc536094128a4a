import { debugLog } from '@/lib/log/debug_log';
import type { ScreenBuilders } from '../screen_builders';
import type {
  PushClickReporter,
  PushMessageSource,
  PushNotificationChannel,
  PushNotifier,
  PushPreferences,
  ReceivedPushMessage,
} from './push_ports';

export const NOTIFICATIONS_ARE_ENABLED_KEY = 'notifications_are_enabled';

/** The Android channel that every notification of the app is shown on. */
export const HIGH_IMPORTANCE_CHANNEL: PushNotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  hasVibration: true,
  hasLights: false,
};

/** Where push set-up runs; the web build has no push messaging. */
export type PushPlatform = 'android' | 'ios' | 'web';

export interface PushSetup {
  readonly platform: PushPlatform;
  readonly messaging: PushMessageSource;
  readonly notifications: PushNotifier;
  readonly preferences: PushPreferences;
  readonly reportPushClick: PushClickReporter;
  /** The screens a tapped message may open, read at the tap, once the root has been set up. */
  readonly screens: () => Partial<ScreenBuilders>;
  /** Downloads notification pictures; the browser's fetch unless a test gives its own. */
  readonly fetchImage?: typeof fetch;
}

const MAX_NOTIFICATION_ID = 0x7fffffff;

function hasError(result: unknown): boolean {
  return typeof result === 'object' && result !== null && 'error' in result;
}

/**
 * Receives push messages in the foreground and from taps, shows foreground messages as local
 * notifications on Android, and opens the page a tapped message names.
 */
export class PushHandlers {
  /** The latest message received; a tap on a local notification acts on it. */
  private lastPushMessage: ReceivedPushMessage | undefined;
  private nextNotificationId = 1;

  constructor(private readonly setup: PushSetup) {}

  /** Sets up receiving; the listeners stay for the life of the process. */
  async init(): Promise<void> {
    const { platform, messaging, notifications } = this.setup;
    if (platform === 'web') {
      debugLog('Push messages are off: the web build has no push messaging');
      return;
    }
    if (platform === 'android') await notifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
    if (platform === 'ios') await notifications.requestPermission();
    notifications.onTap(() => {
      const message = this.lastPushMessage;
      if (message) void this.pushClicked(message);
    });
    messaging.onMessageOpened((message) => {
      debugLog('REMOTE MESSAGE background, page: ', message.data.page);
      this.lastPushMessage = message;
      void this.pushClicked(message);
    });
    messaging.onForegroundMessage((message) => {
      void this.onForegroundMessage(message);
    });
  }

  /** The stored "notifications_are_enabled"; undefined when missing or unreadable. */
  async getNotificationsState(): Promise<boolean | undefined> {
    try {
      return await this.setup.preferences.getBool(NOTIFICATIONS_ARE_ENABLED_KEY);
    } catch (error) {
      debugLog('Notifications flag unreadable; notifications stay on', error);
      return undefined;
    }
  }

  /**
   * Opens the page the message names and reports the tap. The page opens before the report is
   * sent; a failed report is logged and changes nothing.
   */
  async pushClicked(message: ReceivedPushMessage): Promise<void> {
    const page = message.data.page;
    if (page !== undefined) {
      try {
        // The router and the picture fetch load on first use: a start without a push needs neither.
        const { pushNamed } = await import('./push_named');
        pushNamed(page, this.setup.screens());
      } catch (error) {
        debugLog('Push page could not be opened', error);
      }
    }
    this.lastPushMessage = undefined;
    debugLog('Push DATA: ', page);
    try {
      const result = await this.setup.reportPushClick(message.data.push_id);
      // Only the outcome: the reply body stays out of the log.
      debugLog(`onPushCLick: ${hasError(result) ? 'failed' : 'reported'}`);
    } catch (error) {
      debugLog('onPushCLick: failed', error);
    }
  }

  /** Routes the message that launched the app, when there is one, without waiting for it. */
  async checkInitialLink(): Promise<void> {
    const message = await this.setup.messaging.getInitialMessage();
    if (message) void this.pushClicked(message);
  }

  private async onForegroundMessage(message: ReceivedPushMessage): Promise<void> {
    // The page only: a whole payload in the log could carry what the sender put in it.
    debugLog('REMOTE MESSAGE 3, page: ', message.data.page);
    this.lastPushMessage = message;
    const isEnabled = await this.getNotificationsState();
    debugLog('Notifications: ', isEnabled);
    if (isEnabled === false) return;
    const notification = message.notification;
    // iOS presents foreground messages itself; only Android messages have this part.
    const android = notification?.android;
    if (!notification || !android) return;
    const imageUrl = android.imageUrl
      ? await (await import('./push_image')).fetchPushImage(android.imageUrl, this.setup.fetchImage)
      : undefined;
    try {
      await this.setup.notifications.show({
        id: this.takeNotificationId(),
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: HIGH_IMPORTANCE_CHANNEL.id,
        ...(android.smallIcon ? { smallIcon: android.smallIcon } : {}),
        ...(imageUrl ? { imageUrl } : {}),
      });
    } catch (error) {
      debugLog('Push notification could not be shown', error);
    }
  }

  /** A fresh id for each message, so that no notification replaces another. */
  private takeNotificationId(): number {
    const id = this.nextNotificationId;
    this.nextNotificationId = id >= MAX_NOTIFICATION_ID ? 1 : id + 1;
    return id;
  }
}

let handlers: PushHandlers | undefined;

function requireHandlers(): PushHandlers {
  if (!handlers) throw new Error('Push is not set up: start-up must call initPush');
  return handlers;
}

/** The push set-up of start-up; call once. */
export async function initPush(setup: PushSetup): Promise<void> {
  handlers = new PushHandlers(setup);
  await handlers.init();
}

/** Opens the message's page and reports the tap. @throws Error before `initPush`. */
export function pushClicked(message: ReceivedPushMessage): Promise<void> {
  return requireHandlers().pushClicked(message);
}

/** Routes the launching message, once per process. @throws Error before `initPush`. */
export function checkInitialLink(): Promise<void> {
  return requireHandlers().checkInitialLink();
}

/** The stored notifications flag. @throws Error before `initPush`. */
export function getNotificationsState(): Promise<boolean | undefined> {
  return requireHandlers().getNotificationsState();
}
