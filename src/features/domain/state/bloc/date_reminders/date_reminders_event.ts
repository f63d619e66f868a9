import type { RememberDate } from '../../../model/remember_date';

/** Reads whether the reminders are on. */
export class DateRemindersRequested {
  readonly kind = 'DateRemindersRequested';
}

/** The customer turned the switch; `dates` is the list on screen, null while there is none. */
export class DateRemindersSwitched {
  readonly kind = 'DateRemindersSwitched';
  constructor(
    readonly on: boolean,
    readonly dates: readonly RememberDate[] | null,
  ) {}
}

/** The list on screen is new: the reminders follow it. */
export class DateRemindersListChanged {
  readonly kind = 'DateRemindersListChanged';
  constructor(readonly dates: readonly RememberDate[]) {}
}

export type DateRemindersEvent =
  DateRemindersRequested | DateRemindersSwitched | DateRemindersListChanged;
