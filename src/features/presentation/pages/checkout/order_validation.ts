import type { NewOrder } from '../../../domain/model/new_order';

/** What the delivery form still lacks; each shows its red text. */
export interface DeliveryMissing {
  readonly address: boolean;
  readonly date: boolean;
  readonly time: boolean;
}

export const nothingMissing: DeliveryMissing = { address: false, date: false, time: false };

export function deliveryMissing(order: NewOrder): DeliveryMissing {
  return {
    address: order.address === undefined,
    date: order.deliveryDate === '',
    time: order.deliveryTime === '',
  };
}

export function anyMissing(missing: DeliveryMissing): boolean {
  return missing.address || missing.date || missing.time;
}

/** The recipient box's field errors; a customer who receives the order needs neither field. */
export interface RecipientErrors {
  readonly name: string | undefined;
  readonly phone: string | undefined;
}

export function recipientErrors(order: NewOrder): RecipientErrors {
  const needed = !order.meRecipient;
  return {
    name: needed && order.recipientName === '' ? 'Введите ФИО получателя' : undefined,
    phone: needed && order.recipientPhone === '' ? 'Введите телефон получателя' : undefined,
  };
}
