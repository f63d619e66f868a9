import { memo, type ReactNode } from 'react';
import type { ProductShort } from '../../../domain/model/product_short';
import { ProductCard, type OpenProduct } from './product_card';

/**
 * The product card of horizontal rows: a square picture a third of the screen
 * wide, the price on one line. Its heart keeps its drawing through the
 * favourites' loading and error states.
 */
export const ProductShortWidget = memo(function ProductShortWidget({
  product,
  onOpen,
}: {
  readonly product: ProductShort;
  readonly onOpen: OpenProduct;
}): ReactNode {
  return <ProductCard product={product} look="row" heartRedraw="idStates" onOpen={onOpen} />;
});
