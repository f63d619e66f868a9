import { logger } from '../../../core/logger';
import { platform } from '../../../core/platform/platform';
import type { SharedManager } from '../../../core/platform/shared_manager';
import type { RememberDate } from '../../domain/model/remember_date';
import { reminderSchedule } from '../../domain/model/reminder_schedule';

/** The preference that holds the customer's choice: 1 when the reminders are on. */
export const dateRemindersKey = 'remindDates';
export const reminderTitle = 'Памятные даты';

/** The opt-in reminders of the remembered dates on this device. */
export class DateReminders {
  constructor(
    private readonly sharedManager: SharedManager,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async isOn(): Promise<boolean> {
    return (await this.sharedManager.getInt(dateRemindersKey)) === 1;
  }

  /** Asks for the permission first; false when it is refused, and the reminders stay off. */
  async turnOn(dates: readonly RememberDate[] | null): Promise<boolean> {
    if (!(await platform().reminderScheduler.requestPermission())) return false;
    await this.sharedManager.setInt(dateRemindersKey, 1);
    if (dates !== null) await this.schedule(dates);
    return true;
  }

  async turnOff(): Promise<void> {
    await this.sharedManager.removeKey(dateRemindersKey);
    await platform().reminderScheduler.cancelAll();
  }

  /** Reschedules for the list as it is now, when the reminders are on. */
  async follow(dates: readonly RememberDate[]): Promise<void> {
    if (await this.isOn()) await this.schedule(dates);
  }

  /** A sign-out ends them; a failure to cancel must not keep the customer signed in. */
  async forget(): Promise<void> {
    try {
      await this.turnOff();
    } catch (error) {
      logger.log(`Reminders not cancelled: ${String(error)}`);
    }
  }

  private schedule(dates: readonly RememberDate[]): Promise<void> {
    const reminders = reminderSchedule(dates, this.now()).map(({ id, at, text }) => ({
      id,
      at,
      title: reminderTitle,
      body: text,
    }));
    return platform().reminderScheduler.replaceAll(reminders);
  }
}
