import type { ReactNode } from 'react';
import type { ProductShort } from '../../../domain/model/product_short';
import { ProductShortGrid } from './product_short_grid';
import { ProductShortGridLoading } from './product_short_grid_loading';
import './product_cards.css';

export interface ProductsGridWidgetProps {
  readonly products: readonly ProductShort[];
  /** Two placeholders after the last card, for the page still to come. */
  readonly more?: boolean;
}

/** Two columns of grid cards, in order. */
export function ProductsGridWidget({ products, more = false }: ProductsGridWidgetProps): ReactNode {
  return (
    <div className="products-grid">
      {products.map((product, index) => (
        // Pages only ever append, so the position keeps each card's identity.
        <ProductShortGrid key={`${index}:${product.id}`} product={product} />
      ))}
      {more && (
        <>
          <ProductShortGridLoading />
          <ProductShortGridLoading />
        </>
      )}
    </div>
  );
}
