import type { BasketItem } from './basket_item';
import type { OrderInfo } from './order_info';
import type { Promocode } from './promocode';

/** The shop's preview of an order before it is placed. */
export interface OrderPreInfo {
  /** Carried as received. */
  readonly order: boolean;
  /** Carried as received. */
  readonly message: string;
  /** Carried as received. */
  readonly basket: readonly BasketItem[];
  readonly promocode: Promocode | undefined;
  readonly orderInfo: OrderInfo | undefined;
}
