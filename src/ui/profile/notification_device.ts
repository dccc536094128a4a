import type { NotificationSwitchDevice } from '@/core/cubit/notification_switch/notification_switch_cubit';
import type { PlatformServices } from '@/platform/platform_services';
import { NOTIFICATIONS_ARE_ENABLED_KEY } from '@/services/push/push_handlers';

/** The switch's view of the phone: the setting the push display reads, and the permission. */
export function notificationDevice(platform: PlatformServices): NotificationSwitchDevice {
  const { preferences, localNotifications, appSettings } = platform;
  return {
    readStored: () => preferences.getBool(NOTIFICATIONS_ARE_ENABLED_KEY),
    store: (isEnabled) => preferences.setBool(NOTIFICATIONS_ARE_ENABLED_KEY, isEnabled),
    requestPermission: () => localNotifications.requestPermission(),
    openSystemSettings: () => appSettings.openNotificationSettings(),
  };
}
