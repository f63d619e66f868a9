import type { ProductShort } from './product_short';

/** A headed row of products on the main page. */
export interface Block {
  readonly name: string;
  readonly products: readonly ProductShort[];
}
