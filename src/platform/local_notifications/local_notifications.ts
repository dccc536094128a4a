import type { Unsubscribe } from '../listeners';

/** Android notification importance, as the platform numbers it (3 default, 4 high). */
export type NotificationImportance = 1 | 2 | 3 | 4 | 5;

/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: NotificationImportance;
  readonly hasVibration?: boolean;
  readonly hasLights?: boolean;
}

/** A notification to show now. It carries no payload: a tap reports only its id. */
export interface LocalNotification {
  /** A 32-bit integer; a notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** Name of the small icon resource; the app icon when omitted. */
  readonly smallIcon?: string;
  /** Address of a picture to show expanded, where the platform can show one. */
  readonly imageUrl?: string;
}

/** Notifications the app shows itself. */
export interface LocalNotifications {
  /** Asks the user for permission to show notifications; resolves true when granted. */
  requestPermission(): Promise<boolean>;
  /** Creates or updates a channel; rejects with the platform's failure. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows `notification`; rejects with the platform's failure. Without permission it shows nothing. */
  show(notification: LocalNotification): Promise<void>;
  /** Calls `callback` with the id of every notification the user taps. */
  onTap(callback: (notificationId: number) => void): Unsubscribe;
}
