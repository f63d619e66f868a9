/** The sums of an order preview, whole roubles. */
export interface OrderInfo {
  readonly cartSum: number;
  readonly discountSum: number;
  readonly deliverySum: number;
  /** What the customer pays. */
  readonly total: number;
}
