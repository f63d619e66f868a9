/*
 * Draws a block's name as the heading of a labelled section and one card per product, in the
 * block's order. It keeps no state, and each card gets the caller's `onOpenProduct` unchanged.
 */
import { useId, type ReactNode } from 'react';
import type { Block } from '../../domain/model/block';
import { AppTextStyle } from '../theme/app_textstyle';
import type { OpenProduct } from './products/product_card';
import { ProductShortWidget } from './products/product_short_widget';
import './product_block_widget.css';
import './text_lines.css';

export interface ProductBlockWidgetProps {
  /**
   * Product ids must be unique within one block, as they key its cards; the same product may still
   * appear in another block.
   */
  readonly block: Block;
  readonly onOpenProduct: OpenProduct;
}

/** A headed block of products: the name with a thin rule after it, then a sideways row of cards. */
export function ProductBlockWidget({ block, onOpenProduct }: ProductBlockWidgetProps): ReactNode {
  // Unique to each mounted block, so several blocks on a page each point to their own heading.
  const headingId = useId();
  return (
    <section className="product-block-widget" aria-labelledby={headingId}>
      <div className="product-block-widget-heading">
        <h2 id={headingId} className="text-one-line" style={AppTextStyle.headline2}>
          {block.name}
        </h2>
        <hr aria-hidden="true" />
      </div>
      <div className="product-block-widget-row">
        {block.products.map((product) => (
          <ProductShortWidget key={product.id} product={product} onOpen={onOpenProduct} />
        ))}
      </div>
    </section>
  );
}
