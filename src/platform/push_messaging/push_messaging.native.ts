import type { Notification } from '@capacitor-firebase/messaging';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { App } from '@capacitor/app';
import { debugLog } from '@/lib/log/debug_log';
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../listeners';
import type { PushMessage, PushMessaging } from './push_messaging';
import { LaunchMessageGate, toPushData } from './push_messaging.shared';

/** The phone's operating system, chosen once at start-up. */
export type MobileOperatingSystem = 'android' | 'ios';

const logListenerError = (error: unknown): void => {
  debugLog('A push listener failed', error);
};

/**
 * Firebase Cloud Messaging. The plugin listeners are added at construction, as early in
 * start-up as possible: the plugin holds a launching tap until someone listens, and the gate
 * has to see it before the app asks for its launching message. The first trip to the background
 * ends the launch, so that a later tap is never held back as if it had launched the app.
 */
export class NativePushMessaging implements PushMessaging {
  private readonly tokens = new Listeners<string>(logListenerError);
  private readonly foreground = new Listeners<PushMessage>(logListenerError);
  private readonly opened = new Listeners<PushMessage>(logListenerError);
  private readonly launchGate = new LaunchMessageGate();
  private readonly openedListenerReady: Promise<unknown>;
  private permissionAsked: Promise<unknown> | undefined;

  constructor(private readonly operatingSystem: MobileOperatingSystem) {
    void FirebaseMessaging.addListener('tokenReceived', ({ token }) => {
      this.tokens.emit(token);
    }).catch(logListenerError);
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      this.foreground.emit(this.toMessage(notification));
    }).catch(logListenerError);
    this.openedListenerReady = FirebaseMessaging.addListener(
      'notificationActionPerformed',
      ({ notification }) => {
        const message = this.toMessage(notification);
        if (!this.launchGate.offer(message)) this.opened.emit(message);
      },
    ).catch(logListenerError);
    void App.addListener('pause', () => {
      this.launchGate.endLaunch();
    }).catch(logListenerError);
  }

  async requestPermission(): Promise<boolean> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string | undefined> {
    // iOS expects the app to ask for the permission before it registers for a push token; the
    // answer does not matter here, a token is asked for either way.
    if (this.operatingSystem === 'ios') {
      this.permissionAsked ??= this.requestPermission().catch((error: unknown) => {
        debugLog('Push permission request failed', error);
      });
      await this.permissionAsked;
    }
    const { token } = await FirebaseMessaging.getToken();
    return token || undefined;
  }

  onTokenRefresh(callback: (token: string) => void): Unsubscribe {
    return this.tokens.add(callback);
  }

  onForegroundMessage(callback: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(callback);
  }

  onMessageOpened(callback: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(callback);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    await this.openedListenerReady;
    return this.launchGate.take();
  }

  private toMessage(notification: Notification): PushMessage {
    const { title, body, image } = notification;
    const hasVisiblePart = title !== undefined || body !== undefined || image !== undefined;
    return {
      ...(notification.id ? { messageId: notification.id } : {}),
      data: toPushData(notification.data),
      ...(hasVisiblePart
        ? {
            notification: {
              title,
              body,
              imageUrl: image,
              // Only Android delivers an Android part; iOS shows foreground messages itself.
              ...(this.operatingSystem === 'android' ? { android: { imageUrl: image } } : {}),
            },
          }
        : {}),
    };
  }
}
