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
export function orderNumber(id: number): number {
  return 24_000 + id;
}

/** An order under the phone of its account; a finished one is archived. */
export interface StoredOrder {
  readonly phone: string;
  readonly archived: boolean;
  readonly order: ShopOrder;
}

/** The history given at the start and the orders placed since the last reset. */
export class ShopOrders {
  private stored: StoredOrder[];
  private nextId = 501;

  /** `history` newest first, as the lists answer it. */
  constructor(history: readonly StoredOrder[] = []) {
    this.stored = [...history].reverse();
  }

  place(phone: string, build: (id: number, number: number) => ShopOrder): ShopOrder {
    const id = this.nextId++;
    const order = build(id, orderNumber(id));
    this.stored.push({ phone, archived: false, order });
    return order;
  }

  /** The account's orders, oldest first. */
  ordersOf(phone: string): ShopOrder[] {
    return this.storedOf(phone).map((entry) => entry.order);
  }

  /** The account's orders under way or finished, newest first. */
  listOf(phone: string, archived: boolean): ShopOrder[] {
    return this.storedOf(phone)
      .filter((entry) => entry.archived === archived)
      .map((entry) => entry.order)
      .reverse();
  }

  forget(phone: string): void {
    this.stored = this.stored.filter((entry) => entry.phone !== phone);
  }

  private storedOf(phone: string): StoredOrder[] {
    return this.stored.filter((entry) => entry.phone === phone);
  }
}
