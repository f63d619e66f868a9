import type { DeliveryDate } from '../../../domain/model/delivery_date';
import type { DeliveryTime } from '../../../domain/model/delivery_time';

/** The delivery the customer has chosen: the date's text and the slot's value as text; "" for none. */
export interface DeliveryChoice {
  readonly date: string;
  readonly time: string;
  readonly door: boolean;
}

/** The first slot of `date` among `dates`, "" when it has none. */
function firstSlot(dates: readonly DeliveryDate[], date: string): string {
  const [slot] = DeliveryChoice.slotsOf(dates, date);
  return slot ? String(slot.value) : '';
}

export const DeliveryChoice = {
  /** What a new checkout starts from: the first date with a slot, and that slot; none without one. */
  preselected(dates: readonly DeliveryDate[]): DeliveryChoice {
    const [first] = DeliveryChoice.bookable(dates);
    return {
      date: first?.date ?? '',
      time: first ? firstSlot(dates, first.date) : '',
      door: false,
    };
  },

  /** The dates that can be booked: those with at least one slot, in the shop's order. */
  bookable(dates: readonly DeliveryDate[]): DeliveryDate[] {
    return dates.filter((date) => date.time.length > 0);
  },

  slotsOf(dates: readonly DeliveryDate[], date: string): readonly DeliveryTime[] {
    return dates.find((offered) => offered.date === date)?.time ?? [];
  },

  /** Another date takes its first slot. */
  withDate(choice: DeliveryChoice, dates: readonly DeliveryDate[], date: string): DeliveryChoice {
    return { ...choice, date, time: firstSlot(dates, date) };
  },

  /**
   * New dates, for another address: the chosen date takes its first slot there. A chosen
   * date the new dates cannot book gives way to the first one they can, or to none, so
   * that no date is kept that the shop does not offer.
   */
  withNewDates(choice: DeliveryChoice, dates: readonly DeliveryDate[]): DeliveryChoice {
    if (choice.date === '') return choice;
    const bookable = DeliveryChoice.bookable(dates);
    const date = bookable.some((offered) => offered.date === choice.date)
      ? choice.date
      : (bookable[0]?.date ?? '');
    return { ...choice, date, time: firstSlot(dates, date) };
  },
};
