/** Who placed an order. */
export interface Customer {
  readonly name: string;
  readonly phone: string;
}
