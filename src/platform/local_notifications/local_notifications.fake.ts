/*
 * Stands in for the system's notifications in tests by keeping channels and shown notifications in
 * arrays. One permission flag decides both the answer to a permission request and whether a
 * notification is recorded, while taps reach subscribers synchronously through Listeners.
 */
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../listeners';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './local_notifications';

/** Records what the app shows; `tap` acts as the user. */
export class FakeLocalNotifications implements LocalNotifications {
  private readonly taps = new Listeners<number>();
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private isPermissionGranted = true;

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.isPermissionGranted);
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    // Without permission the notification is dropped, yet the promise still resolves, as the
    // interface asks.
    if (this.isPermissionGranted) this.shown.push(notification);
    return Promise.resolve();
  }

  onTap(callback: (notificationId: number) => void): Unsubscribe {
    return this.taps.add(callback);
  }

  /** Taps the notification with `notificationId`, or the last one shown. */
  tap(notificationId: number | undefined = this.shown.at(-1)?.id): void {
    // Reached when nothing was shown and no id was given; an explicit id is not checked against
    // `shown`.
    if (notificationId === undefined) throw new Error('No notification to tap');
    this.taps.emit(notificationId);
  }

  setPermissionGranted(isGranted: boolean): void {
    this.isPermissionGranted = isGranted;
  }
}
