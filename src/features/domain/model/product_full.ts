/*
 * Plain read-only data for one product, with reviews and option groups nested inside it.
 */
import type { Comments } from './comments';
import type { Modification } from './modification';

/** A product as its own page shows it. */
export interface ProductFull {
  readonly id: number;
  readonly name: string;
  /**
   * May be empty; a basket line then gets "" as its picture.
   */
  readonly images: readonly string[];
  readonly flags: readonly string[];
  readonly minCount: number;
  readonly minParty: number;
  readonly price: number;
  readonly comments: readonly Comments[];
  readonly modification: readonly Modification[];
}
