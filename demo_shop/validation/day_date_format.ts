/*
 * Checks a date in two steps, first its shape by pattern and then its existence by a round trip
 * through a UTC date.
 */
import { type BodyFormat, mismatch } from './body_format';

const dayDatePattern = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** A calendar date written "dd.MM.yyyy", as the app writes dates: 31.02.2024 is none. */
export function dayDate(): BodyFormat<string> {
  const expected = 'дата "дд.ММ.гггг"';
  return {
    expected,
    check: (value, at) =>
      typeof value === 'string' && isCalendarDate(value)
        ? undefined
        : mismatch(at, expected, value),
  };
}

function isCalendarDate(text: string): boolean {
  const parts = dayDatePattern.exec(text);
  if (!parts) return false;
  const [day, month, year] = parts.slice(1).map(Number) as [number, number, number];
  // `Date.UTC` rolls impossible days over instead of failing: 31.02.2024 becomes 2 March, so the
  // month no longer matches. Years 0000 to 0099 fail too, as they are read as 19xx.
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
