/** A settlement the shop delivers to. */
export interface DeliveryPlace {
  readonly id: number;
  readonly name: string;
}
