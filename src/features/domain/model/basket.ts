import type { BasketItem } from './basket_item';
import type { Promocode } from './promocode';

/** The basket as the server priced it; sums are whole roubles. */
export interface Basket {
  readonly sum: number;
  readonly discount: number;
  readonly total: number;
  /** Carried as received. */
  readonly order: boolean;
  /** Carried as received. */
  readonly message: string;
  readonly basket: readonly BasketItem[];
  readonly promocode: Promocode | undefined;
}
