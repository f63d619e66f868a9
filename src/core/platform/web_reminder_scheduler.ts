import type { Reminder, ReminderScheduler } from './reminder_scheduler';

/** Where the browser build keeps what a phone would have scheduled. */
export const scheduledRemindersKey = 'bloomhub.scheduledReminders';

/**
 * The browser build's scheduler: it shows nothing, it writes down what a phone would schedule,
 * as JSON `[{id, title, body, at, every: "year"}]` under `scheduledRemindersKey` in localStorage.
 */
export class WebReminderScheduler implements ReminderScheduler {
  async requestPermission(): Promise<boolean> {
    if (!('Notification' in window)) return false;
    if (Notification.permission === 'default') await Notification.requestPermission();
    return Notification.permission === 'granted';
  }

  async replaceAll(reminders: readonly Reminder[]): Promise<void> {
    const written = reminders.map(({ id, title, body, at }) => ({
      id,
      title,
      body,
      at: at.toISOString(),
      every: 'year',
    }));
    localStorage.setItem(scheduledRemindersKey, JSON.stringify(written));
  }

  async cancelAll(): Promise<void> {
    localStorage.removeItem(scheduledRemindersKey);
  }

  // A reminder written down is never shown, so none is ever tapped.
  onOpened(): void {}
}
