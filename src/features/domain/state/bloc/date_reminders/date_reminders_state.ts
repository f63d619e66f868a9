/** Not read yet; also where each screen's bloc starts. */
export class DateRemindersLoading {
  readonly kind = 'DateRemindersLoading';
}

export class DateRemindersState {
  readonly kind = 'DateRemindersState';
  constructor(readonly on: boolean) {}
}

/** The customer refused notifications, so the reminders stay off; each refusal is told. */
export class DateRemindersRefused {
  readonly kind = 'DateRemindersRefused';
  constructor(readonly time: Date) {}
}

/** Scheduling failed; `on` is what the switch shows now. */
export class DateRemindersError {
  readonly kind = 'DateRemindersError';
  constructor(
    readonly message: string,
    readonly on: boolean,
    readonly time: Date,
  ) {}
}

export type DateRemindersBlocState =
  DateRemindersLoading | DateRemindersState | DateRemindersRefused | DateRemindersError;
