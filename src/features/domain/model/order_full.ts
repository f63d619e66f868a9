import type { BasketItem } from './basket_item';
import type { Customer } from './customer';
import type { Recipient } from './recipient';

/** A whole order as the shop stores it. Texts are the shop's own wording, shown as received. */
export interface OrderFull {
  readonly id: number;
  /** The number shown to the customer; not the id. */
  readonly number: number;
  readonly date: string;
  readonly status: string;
  readonly deliveryDate: string;
  /** The kind of delivery, in words. */
  readonly delivery: string;
  /** The payment method, in words. */
  readonly payment: string;
  readonly isPayment: boolean;
  /** Whole roubles. */
  readonly total: number;
  /** The greeting card's text; "" for none. */
  readonly cart: string;
  /** The payment type's code. */
  readonly paymentType: string;
  readonly deliveryAddress: string;
  readonly comment: string;
  /** The online payment page; "" when there is none. */
  readonly paymentUrl: string;
  readonly fast: boolean;
  readonly accurate: boolean;
  readonly photo: boolean;
  readonly door: boolean;
  readonly meRecipient: boolean;
  readonly deliverySum: number;
  readonly cartSum: number;
  readonly recipient: Recipient | undefined;
  readonly customer: Customer | undefined;
  readonly basket: readonly BasketItem[];
}

export const OrderFull = {
  /** The same order, paid or not as given. */
  copyWith(order: OrderFull, isPayment: boolean): OrderFull {
    return { ...order, isPayment };
  },
};
