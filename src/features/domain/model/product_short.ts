/** A product as cards and lists show it. Prices are whole roubles. */
export interface ProductShort {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  /** Carried, never shown. */
  readonly flags: readonly string[];
  /** The first quantity of a new basket line. */
  readonly minCount: number;
  /** The order step. */
  readonly minParty: number;
  readonly price: number;
}
