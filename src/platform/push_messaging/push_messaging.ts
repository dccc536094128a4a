import type { Unsubscribe } from '../listeners';

/** The Android part of a push notification: present only in messages delivered on Android. */
export interface AndroidNotificationPart {
  /** Address of a picture to show expanded. */
  readonly imageUrl?: string;
  /** Name of the small icon resource. */
  readonly smallIcon?: string;
}

/** The visible part of a push message. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  readonly imageUrl?: string;
  readonly android?: AndroidNotificationPart;
}

/** A push message as the app's handlers read it. */
export interface PushMessage {
  readonly messageId?: string;
  /** The data payload; values that were not text arrive as their text form. */
  readonly data: Readonly<Record<string, string>>;
  /** Absent for data-only messages. */
  readonly notification?: PushNotificationPart;
}

/**
 * Push messaging. Callbacks run on the interface thread; each subscription returns the function
 * that ends it.
 */
export interface PushMessaging {
  /** Asks the user for permission to receive messages; resolves true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Resolves the current push token, or `undefined` where the build has no push messaging.
   * Rejects when the messaging service cannot give one (no network, no Play services).
   */
  getToken(): Promise<string | undefined>;
  /** Calls `callback` with every new token the service issues. */
  onTokenRefresh(callback: (token: string) => void): Unsubscribe;
  /** Calls `callback` with every message received while the app is in the foreground. */
  onForegroundMessage(callback: (message: PushMessage) => void): Unsubscribe;
  /** Calls `callback` with every message whose notification the user tapped while the app ran. */
  onMessageOpened(callback: (message: PushMessage) => void): Unsubscribe;
  /**
   * Resolves the message whose notification launched the app, once: every later call resolves
   * `undefined`, so a launching message is handled only once however often it is asked for.
   */
  getInitialMessage(): Promise<PushMessage | undefined>;
}
