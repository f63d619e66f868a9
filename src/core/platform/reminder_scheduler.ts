/** A notification the app schedules ahead; it comes again every year at the same day and time. */
export interface Reminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The first time it is shown. */
  readonly at: Date;
}

/** The platform's scheduler of yearly reminders, on the app's notification channel. */
export interface ReminderScheduler {
  /** Whether the app may notify; asks the customer when they have not answered yet. */
  requestPermission(): Promise<boolean>;
  /** Replaces every reminder scheduled before with these. */
  replaceAll(reminders: readonly Reminder[]): Promise<void>;
  cancelAll(): Promise<void>;
  /** `onOpen` runs each time the customer taps one of the reminders. */
  onOpened(onOpen: () => void): void;
}
