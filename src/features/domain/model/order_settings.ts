import type { DeliveryDate } from './delivery_date';
import type { PaymentType } from './payment_type';

/** What the checkout offers for one delivery address. Surcharges are whole roubles. */
export interface OrderSettings {
  /** Urgent delivery. */
  readonly fast: number;
  /** Delivery at an exact time. */
  readonly accurate: number;
  /** A photo report of the delivery. */
  readonly photo: number;
  /** In the server's order. */
  readonly deliveryDate: readonly DeliveryDate[];
  /** In the server's order. */
  readonly paymentType: readonly PaymentType[];
}
