import { memo, type ReactNode } from 'react';
import type { ProductShort } from '../../../domain/model/product_short';
import { ProductCard, type OpenProduct } from './product_card';

/** The product card of the two-column grids; memoised, so a page appended to a long grid draws only its own cards. */
export const ProductShortGrid = memo(function ProductShortGrid({
  product,
  onOpen,
}: {
  readonly product: ProductShort;
  readonly onOpen: OpenProduct;
}): ReactNode {
  return <ProductCard product={product} look="grid" heartRedraw="everyState" onOpen={onOpen} />;
});
