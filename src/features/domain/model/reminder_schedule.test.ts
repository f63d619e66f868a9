/*
 * Checks the moment and text `reminderSchedule` gives for remembered dates, with a fixed `now`
 * passed in place of the system clock. One table runs a single date through the turns of the year
 * and of February, another runs texts that name no real day, and the last test passes a list of
 * several dates. Given and expected times are both built in local time, so they can be compared
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { reminderSchedule } from './reminder_schedule';

/**
 * Counts months from 1, as the date texts do, while `Date` counts from 0. The default hour is the
 * reminder's own, so a `now` given without an hour stands at exactly 10:00.
 */
const at = (year: number, month: number, day: number, hour = 10) =>
  new Date(year, month - 1, day, hour);

describe('reminderSchedule', () => {
  // Seen from 31 December 2026, "02.01.2020" gives 30 December 2025 and 30 December 2026, both
  // past, then 30 December 2027: this row needs the third year tried.
  it.each([
    ['a date later this year', '14.05.1968', at(2026, 3, 1, 12), at(2026, 5, 11)],
    [
      'a date whose reminder is today, before 10:00',
      '14.05.1968',
      at(2026, 5, 11, 9),
      at(2026, 5, 11),
    ],
    [
      'a date whose reminder was at 10:00 today',
      '14.05.1968',
      at(2026, 5, 11, 10),
      at(2027, 5, 11),
    ],
    ['a date less than three days ahead', '22.12.2015', at(2026, 12, 20, 12), at(2027, 12, 19)],
    ['a date that is today', '20.12.2015', at(2026, 12, 20, 8), at(2027, 12, 17)],
    ['a date passed this year', '14.05.1968', at(2026, 6, 1), at(2027, 5, 11)],
    [
      'the turn of the year: early January seen from December',
      '02.01.2020',
      at(2026, 12, 20),
      at(2026, 12, 30),
    ],
    [
      'the turn of the year: a reminder of January passed in December',
      '02.01.2020',
      at(2026, 12, 31),
      at(2027, 12, 30),
    ],
    ['the turn of the year: 1 January', '01.01.2020', at(2026, 12, 20), at(2026, 12, 29)],
    [
      '29 February in a common year falls on the 28th',
      '29.02.1996',
      at(2026, 1, 10),
      at(2026, 2, 25),
    ],
    ['29 February in a leap year', '29.02.1996', at(2028, 1, 10), at(2028, 2, 26)],
    [
      '29 February seen from the March before a leap year',
      '29.02.1996',
      at(2027, 3, 1),
      at(2028, 2, 26),
    ],
    [
      '1 March, three days after 26 February in a common year',
      '01.03.2000',
      at(2026, 1, 10),
      at(2026, 2, 26),
    ],
    ['1 March in a leap year', '01.03.2000', at(2028, 1, 10), at(2028, 2, 27)],
  ])('%s', (_case, date, now, expected) => {
    expect(reminderSchedule([{ id: 7, date, name: 'Юбилей' }], now)).toEqual([
      { id: 7, at: expected, text: `Скоро Юбилей: ${date}. Закажите цветы заранее` },
    ]);
  });

  // The last two rows fit the pattern but roll over in `Date`: 31.04.2024 becomes 1 May, so the
  // month no longer matches.
  it.each([
    ['an empty date', ''],
    ['another form', '5.3.2024'],
    ['no such day', '31.04.2024'],
    ['29 February of a common year', '29.02.2023'],
  ])('schedules nothing for %s', (_case, date) => {
    expect(reminderSchedule([{ id: 7, date, name: 'Юбилей' }], at(2026, 1, 1))).toEqual([]);
  });

  it('keeps the order of the list and leaves out a date with no stored id', () => {
    // The middle date is a real day, so its id of 0 is what leaves it out.
    const dates = [
      { id: 3, date: '29.02.1996', name: 'День рождения Сони' },
      { id: 0, date: '01.01.2000', name: 'Без id' },
      { id: 1, date: '14.05.1968', name: 'День рождения мамы' },
    ];
    expect(reminderSchedule(dates, at(2026, 1, 1)).map(({ id, at: time }) => [id, time])).toEqual([
      [3, at(2026, 2, 25)],
      [1, at(2026, 5, 11)],
    ]);
  });
});
