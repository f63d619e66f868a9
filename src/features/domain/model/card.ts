/** The kind of card that holds points the customer can pay with. */
export const pointsCardType = 'ball';

/** A customer's bonus card. */
export interface Card {
  readonly type: string;
  /** Also what the card's QR code holds. */
  readonly number: string;
  /** The points balance. */
  readonly value: number;
}
