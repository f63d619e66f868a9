/*
 * Runs the pure choice functions on plain data, with no component or bloc. One shared list of
 * dates and one existing choice serve as input, and whole objects are compared, so a field that
 * should have been carried over, such as the door, is checked as well.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryDate } from '../../../domain/model/delivery_date';
import { DeliveryChoice } from './delivery_choice';

/**
 * Slot values are numbers here, while a choice stores them as text, so slot 3 is expected as '3'.
 */
const slot = (value: number) => ({ name: `слот ${value}`, value });
/**
 * The middle date has no slots, so it must be left out of what can be booked.
 */
const dates: DeliveryDate[] = [
  { date: '21.12.2026', time: [slot(3), slot(4)] },
  { date: '22.12.2026', time: [] },
  { date: '23.12.2026', time: [slot(1), slot(2)] },
];
/**
 * Slot 4 is the second of its date and door is true, so both a reset to the first slot and a lost
 * door would show.
 */
const chosen = { date: '21.12.2026', time: '4', door: true };

describe('the delivery choice', () => {
  it('offers only the dates with slots, in the shop’s order', () => {
    expect(DeliveryChoice.bookable(dates).map((date) => date.date)).toEqual([
      '21.12.2026',
      '23.12.2026',
    ]);
    expect(DeliveryChoice.bookable([{ date: '22.12.2026', time: [] }])).toEqual([]);
  });

  it('starts from the first date with a slot, and its first slot', () => {
    expect(DeliveryChoice.preselected(dates)).toEqual({
      date: '21.12.2026',
      time: '3',
      door: false,
    });
    expect(DeliveryChoice.preselected([{ date: '22.12.2026', time: [] }])).toEqual({
      date: '',
      time: '',
      door: false,
    });
  });

  it('takes the first slot of another date, keeping the door', () => {
    expect(DeliveryChoice.withDate(chosen, dates, '23.12.2026')).toEqual({
      date: '23.12.2026',
      time: '1',
      door: true,
    });
  });

  // In the first case slot 4 is still on offer, yet the choice moves to 2: a change of dates keeps
  // the date, not the slot.
  it.each<[string, DeliveryDate[], typeof chosen, typeof chosen]>([
    [
      'the chosen date takes its first slot in the new dates',
      [{ date: '21.12.2026', time: [slot(2), slot(4)] }],
      chosen,
      { ...chosen, time: '2' },
    ],
    [
      'a chosen date the new dates cannot book gives way to the first they can',
      [
        { date: '21.12.2026', time: [] },
        { date: '24.12.2026', time: [slot(3)] },
      ],
      chosen,
      { ...chosen, date: '24.12.2026', time: '3' },
    ],
    [
      'new dates without any slot leave no date chosen',
      [{ date: '21.12.2026', time: [] }],
      chosen,
      { ...chosen, date: '', time: '' },
    ],
    [
      'no date chosen stays so',
      dates,
      { ...chosen, date: '', time: '' },
      { ...chosen, date: '', time: '' },
    ],
  ])('%s', (_name, newDates, before, after) => {
    expect(DeliveryChoice.withNewDates(before, newDates)).toEqual(after);
  });
});
