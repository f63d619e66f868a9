import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { logger } from '../logger';
import {
  notificationChannel,
  type LocalNotification,
  type LocalNotifier,
  type NotificationTapHandler,
} from './local_notifier';

// Android's IMPORTANCE_MAX: the notification pops up over whatever is on screen.
const maxImportance = 5;

/** Local notifications through the native plugin; the small icon comes from the app's config. */
export class CapacitorLocalNotifier implements LocalNotifier {
  /** Ready once the channel and the tap listener are; the permission question goes on alone. */
  async initialize(onTap: NotificationTapHandler): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const payload: unknown = notification.extra?.payload;
      if (typeof payload === 'string') onTap(payload);
    });
    if (Capacitor.getPlatform() === 'android') {
      await LocalNotifications.createChannel({ ...notificationChannel, importance: maxImportance });
    }
    LocalNotifications.requestPermissions().catch((error: unknown) => {
      logger.log(`PUSH => no permission for notifications: ${String(error)}`);
    });
  }

  async show({ id, title, body, payload }: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [{ id, title, body, channelId: notificationChannel.id, extra: { payload } }],
    });
  }
}
