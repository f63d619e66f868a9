/** The server's verdict on a promo code. */
export interface Promocode {
  /** The code as the server accepted or rejected it. */
  readonly value: string;
  /** The server's sentence about it. */
  readonly text: string;
  /** Whether it applies. */
  readonly success: boolean;
  /** The discount in per cent. */
  readonly procent: number;
}
