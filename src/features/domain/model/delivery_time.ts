/** A bookable time slot of a delivery date. */
export interface DeliveryTime {
  /** The slot as shown to the customer. */
  readonly name: string;
  /** The slot's identifier, sent back as decimal text. */
  readonly value: number;
}
