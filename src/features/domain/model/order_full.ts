import type { BasketItem } from './basket_item';
import type { Customer } from './customer';
import type { OrderHeading } from './order_short';
import type { Recipient } from './recipient';

/** A whole order as the shop stores it. */
export interface OrderFull extends OrderHeading {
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
