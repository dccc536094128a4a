import { debugLog } from '@/lib/log/debug_log';
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../listeners';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './local_notifications';

/**
 * Notifications through the browser's Notification API once the user has granted it; without
 * it (or in a browser without the API) the notification goes to the debug log instead.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly taps = new Listeners<number>((error) => {
    debugLog('A notification tap listener failed', error);
  });

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  createChannel(_channel: NotificationChannel): Promise<void> {
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      debugLog(`Notification not shown (no permission): ${notification.title}`);
      return Promise.resolve();
    }
    const shown = new Notification(notification.title, {
      body: notification.body,
      // The same id replaces the earlier notification, as on the phones.
      tag: String(notification.id),
      ...(notification.imageUrl ? { image: notification.imageUrl } : {}),
    });
    shown.onclick = () => {
      this.taps.emit(notification.id);
    };
    return Promise.resolve();
  }

  onTap(callback: (notificationId: number) => void): Unsubscribe {
    return this.taps.add(callback);
  }
}
