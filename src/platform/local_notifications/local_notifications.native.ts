/*
 * Translates the app's notification calls into calls of the Capacitor plugin and its tap events
 * back into plain ids. Plugin failures pass through as rejections, since nothing here catches
 * them.
 */
import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';
import type { Unsubscribe } from '../listeners';
import { unsubscribeWhenReady } from '../plugin_listener';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './local_notifications';

/**
 * Local notifications through the Capacitor plugin. The plugin takes a picture only as an
 * attachment, which iOS shows and Android ignores: Android notifications show no big picture.
 */
export class NativeLocalNotifications implements LocalNotifications {
  async requestPermission(): Promise<boolean> {
    const { display } = await CapacitorLocalNotifications.requestPermissions();
    // Any other state, such as a denial or a question still open, counts as not granted.
    return display === 'granted';
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    // Optional settings are left out altogether when undefined, so the plugin applies its own
    // defaults; an explicit false is still passed on.
    return CapacitorLocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: channel.importance,
      ...(channel.description === undefined ? {} : { description: channel.description }),
      ...(channel.hasVibration === undefined ? {} : { vibration: channel.hasVibration }),
      ...(channel.hasLights === undefined ? {} : { lights: channel.hasLights }),
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // The entry has no `schedule`, so the plugin shows it at once. An empty icon name or picture
    // address is left out like a missing one.
    await CapacitorLocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          ...(notification.smallIcon ? { smallIcon: notification.smallIcon } : {}),
          ...(notification.imageUrl
            ? { attachments: [{ id: 'image', url: notification.imageUrl }] }
            : {}),
        },
      ],
    });
  }

  onTap(callback: (notificationId: number) => void): Unsubscribe {
    // The plugin hands over its listener handle in a promise, while this method must return the
    // stopping function at once.
    return unsubscribeWhenReady(
      CapacitorLocalNotifications.addListener(
        'localNotificationActionPerformed',
        ({ notification }) => {
          callback(notification.id);
        },
      ),
      'local notification taps',
    );
  }
}
