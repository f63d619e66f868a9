import { addDays, format } from 'date-fns';

export interface ShopDeliveryTime {
  readonly name: string;
  readonly value: number;
}

export interface ShopDeliveryDate {
  readonly date: string;
  readonly time: readonly ShopDeliveryTime[];
}

export interface ShopPaymentType {
  readonly id: number;
  readonly name: string;
  readonly type: 'cache' | 'nocache';
}

export interface ShopOrderSettings {
  readonly fast: number;
  readonly accurate: number;
  readonly photo: number;
  readonly delivery_date: readonly ShopDeliveryDate[];
  readonly payment_type: readonly ShopPaymentType[];
}

/** The surcharges in roubles, added to the delivery sum of an order that asks for them. */
export const SURCHARGES = { fast: 300, accurate: 200, photo: 100 } as const;

/** What any delivery costs before the surcharges. */
export const DELIVERY_PRICE = 350;

export const PAYMENT_TYPES: readonly ShopPaymentType[] = [
  { id: 1, name: 'Наличными или картой курьеру', type: 'cache' },
  { id: 2, name: 'Онлайн-оплата картой', type: 'nocache' },
];

const SLOTS: readonly ShopDeliveryTime[] = [
  { name: '09:00–12:00', value: 1 },
  { name: '12:00–15:00', value: 2 },
  { name: '15:00–18:00', value: 3 },
  { name: '18:00–21:00', value: 4 },
];

/**
 * The bookable dates for a delivery place (none given: the shop's general
 * offer). The first date starts later for some places and has fewer slots;
 * the second date is fully booked. Dates are written "dd.MM.yyyy".
 */
export function deliveryDatesFor(placeId: number | undefined, today: Date): ShopDeliveryDate[] {
  const firstDay = 1 + ((placeId ?? 0) % 3);
  const firstSlots = (placeId ?? 0) % 2 === 1 ? SLOTS.slice(1) : SLOTS.slice(2);
  return [0, 1, 2, 3].map((index) => ({
    date: format(addDays(today, firstDay + index), 'dd.MM.yyyy'),
    time: index === 0 ? firstSlots : index === 1 ? [] : SLOTS,
  }));
}

export function orderSettingsFor(placeId: number | undefined, today: Date): ShopOrderSettings {
  return {
    ...SURCHARGES,
    delivery_date: deliveryDatesFor(placeId, today),
    payment_type: PAYMENT_TYPES,
  };
}
