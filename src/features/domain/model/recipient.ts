/** Who receives an order, and how it may be handed over. */
export interface Recipient {
  readonly name: string;
  readonly phone: string;
  /** Tell the recipient about the order. */
  readonly message: boolean;
  /** Hand it over without naming the sender. */
  readonly incognitum: boolean;
  /** It may be left with the recipient's family or friends. */
  readonly family: boolean;
}
