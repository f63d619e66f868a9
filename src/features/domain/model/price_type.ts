/** A price range offered as a filter. */
export interface PriceType {
  readonly id: number;
  readonly name: string;
  /** Upper bound, whole roubles. */
  readonly to: number;
  /** Chosen in the current filter. */
  readonly select: boolean;
}
