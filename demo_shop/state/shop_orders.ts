import type { ShopBasketLine } from '../data/price_basket';

/** An order in the wire form of `order/new` and `order/index`. */
export interface ShopOrder {
  readonly id: number;
  readonly number: number;
  readonly date: string;
  readonly status: string;
  readonly delivery_date: string;
  readonly delivery: string;
  readonly payment: string;
  readonly is_payment: boolean;
  readonly total: number;
  readonly cart: string;
  readonly payment_type: string;
  readonly delivery_address: string;
  readonly comment: string;
  readonly payment_url: string;
  readonly fast: boolean;
  readonly accurate: boolean;
  readonly photo: boolean;
  readonly door: boolean;
  readonly me_recipient: boolean;
  readonly delivery_sum: number;
  readonly cart_sum: number;
  readonly recipient?: {
    readonly name: string;
    readonly phone: string;
    readonly message: boolean;
    readonly incognitum: boolean;
    readonly family: boolean;
  };
  readonly customer: { readonly name: string; readonly phone: string };
  readonly basket: readonly ShopBasketLine[];
}

/** The number a customer sees is not the id, as at the real shop. */
const NUMBER_OFFSET = 24_000;

/** The orders placed since the last reset, each under the phone of its account. */
export class ShopOrders {
  private readonly placed: { readonly phone: string; readonly order: ShopOrder }[] = [];
  private nextId = 501;

  place(phone: string, build: (id: number, number: number) => ShopOrder): ShopOrder {
    const id = this.nextId++;
    const order = build(id, NUMBER_OFFSET + id);
    this.placed.push({ phone, order });
    return order;
  }

  /** The account's orders, oldest first. */
  ordersOf(phone: string): ShopOrder[] {
    return this.placed.filter((entry) => entry.phone === phone).map((entry) => entry.order);
  }
}
