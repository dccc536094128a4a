/**
 * What push handling needs of the platform, declared here because services do not import the
 * platform layer; the platform's push messaging, local notifications and preferences fit these
 * as they are.
 */

/** A push message as the handlers read it. */
export interface ReceivedPushMessage {
  /** "page" names the page to open on a tap, "push_id" identifies the message for statistics. */
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    /** Present only in messages delivered on Android. */
    readonly android?: { readonly imageUrl?: string; readonly smallIcon?: string };
  };
}

type Unsubscribe = () => void;

export interface PushMessageSource {
  onForegroundMessage(callback: (message: ReceivedPushMessage) => void): Unsubscribe;
  onMessageOpened(callback: (message: ReceivedPushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, given out once. */
  getInitialMessage(): Promise<ReceivedPushMessage | undefined>;
}

export interface PushNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 4;
  readonly hasVibration: boolean;
  readonly hasLights: boolean;
}

export interface ShownPushNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly smallIcon?: string;
  readonly imageUrl?: string;
}

export interface PushNotifier {
  requestPermission(): Promise<boolean>;
  createChannel(channel: PushNotificationChannel): Promise<void>;
  show(notification: ShownPushNotification): Promise<void>;
  /** Local notifications carry no payload: a tap reports only the notification's id. */
  onTap(callback: (notificationId: number) => void): Unsubscribe;
}

export interface PushPreferences {
  /** Rejects when the key holds something other than a flag. */
  getBool(key: string): Promise<boolean | undefined>;
}

/**
 * Reports a tapped message to the API, without the login token; resolves with the reply, or an
 * object with an "error" text when the request failed.
 */
export type PushClickReporter = (pushId: string | undefined) => Promise<unknown>;
