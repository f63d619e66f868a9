import type { RememberDate } from './remember_date';

/** How long before a remembered date its reminder comes, and at what local hour. */
export const reminderLeadDays = 3;
export const reminderHour = 10;

/** When to remind of one remembered date, and what to say. */
export interface DateReminder {
  /** The remembered date's id. */
  readonly id: number;
  /** The next reminder's local time; it comes again every year. */
  readonly at: Date;
  readonly text: string;
}

const dayDate = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The day and month of a "dd.MM.yyyy" text that names a real calendar day; none otherwise. */
function dayAndMonth(text: string): { day: number; month: number } | undefined {
  const parts = dayDate.exec(text);
  if (!parts) return undefined;
  const [day, month, year] = parts.slice(1).map(Number) as [number, number, number];
  const check = new Date(year, month - 1, day);
  if (check.getMonth() !== month - 1 || check.getDate() !== day) return undefined;
  return { day, month: month - 1 };
}

/** The day in `year`; 29 February falls on the 28th in a common year, so no reminder comes late. */
function occurrence(year: number, month: number, day: number): Date {
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(day, lastDay));
}

function reminderOf(year: number, month: number, day: number): Date {
  const date = occurrence(year, month, day);
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() - reminderLeadDays,
    reminderHour,
  );
}

/**
 * The reminders of the remembered dates from `now` on: for each date that names a real day, the
 * first reminder still to come, three days before the date at 10:00. A date whose reminder time
 * has passed this year, even if the date itself is still ahead, is reminded of next year.
 */
export function reminderSchedule(dates: readonly RememberDate[], now: Date): DateReminder[] {
  return dates.flatMap((date) => {
    const known = dayAndMonth(date.date);
    if (!known || date.id <= 0) return [];
    // A reminder of early January falls in December before it, so two years on may be next.
    const year = now.getFullYear();
    const at = [year, year + 1, year + 2]
      .map((each) => reminderOf(each, known.month, known.day))
      .find((time) => time > now);
    if (!at) return [];
    return [{ id: date.id, at, text: `Скоро ${date.name}: ${date.date}. Закажите цветы заранее` }];
  });
}
