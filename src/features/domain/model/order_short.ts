/** What every order shows first. Texts are the shop's own wording, shown as received. */
export interface OrderHeading {
  /** Opens the order. */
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
}

/** An order as a list shows it. */
export interface OrderShort extends OrderHeading {
  /** Pictures of the ordered products. */
  readonly image: readonly string[];
}
