/*
 * Keeps the app's yearly reminders in the plugin's list of pending notifications, which it shares
 * with push messages. A mark in `extra` tells the two apart when reminders are cancelled or
 * tapped, so replacing them leaves other notifications alone.
 */
import {
  LocalNotifications,
  type PendingLocalNotificationSchema,
} from '@capacitor/local-notifications';
import { notificationChannel } from './local_notifier';
import type { Reminder, ReminderScheduler } from './reminder_scheduler';

// Marks the app's reminders among its notifications; a push message's carry a payload instead.
const reminderMark = { reminder: true };

const isReminder = (notification: PendingLocalNotificationSchema): boolean =>
  notification.extra?.reminder === true;

/** Yearly reminders through the native plugin: a calendar match repeats every year by itself. */
export class CapacitorReminderScheduler implements ReminderScheduler {
  async requestPermission(): Promise<boolean> {
    const { display } = await LocalNotifications.checkPermissions();
    if (display === 'granted') return true;
    // A refusal is final here; only a state that is neither granted nor denied leads to the
    // system's question.
    if (display === 'denied') return false;
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async replaceAll(reminders: readonly Reminder[]): Promise<void> {
    // Cancelling comes first because a reminder missing from the new list would otherwise stay
    // scheduled. An empty list thus just clears them.
    await this.cancelAll();
    if (reminders.length === 0) return;
    // The match has no year, and JavaScript counts months from 0: for 8 March `getMonth()` gives
    // 2, so month 3 is sent.
    await LocalNotifications.schedule({
      notifications: reminders.map(({ id, title, body, at }) => ({
        id,
        title,
        body,
        channelId: notificationChannel.id,
        extra: reminderMark,
        schedule: {
          on: {
            month: at.getMonth() + 1,
            day: at.getDate(),
            hour: at.getHours(),
            minute: at.getMinutes(),
          },
        },
      })),
    });
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await LocalNotifications.getPending();
    const reminders = notifications.filter(isReminder).map(({ id }) => ({ id }));
    if (reminders.length > 0) await LocalNotifications.cancel({ notifications: reminders });
  }

  onOpened(onOpen: () => void): void {
    // Taps on push messages arrive through this same event, so the mark is checked before `onOpen`
    // runs.
    void LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      if (notification.extra?.reminder === true) onOpen();
    });
  }
}
