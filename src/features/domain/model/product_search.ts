import type { Filter } from './filter';
import type { ProductShort } from './product_short';

/** One page of search results with the filter the server echoed, if any. */
export interface ProductSearch {
  readonly filter: Filter | undefined;
  readonly products: readonly ProductShort[];
}
