import { useId, useRef, type CSSProperties, type ReactNode } from 'react';
import type { ProductShort } from '../../../domain/model/product_short';
import { cellsBySlot, gridCardHeight, gridGap, gridRowHeight } from './grid_window';
import type { OpenProduct } from './product_card';
import { ProductShortGrid } from './product_short_grid';
import { ProductShortGridLoading } from './product_short_grid_loading';
import { useGridWindow } from './use_grid_window';
import './product_cards.css';

export interface ProductsGridWidgetProps {
  readonly products: readonly ProductShort[];
  /** Two placeholders after the last card, for the page still to come. */
  readonly more?: boolean;
  /** The placeholders spin while that page is on its way, as by default; not after it failed. */
  readonly moreLoading?: boolean;
  /** The element the grid scrolls in (the page's `IonContent` scroll element), once known. */
  readonly scroller: HTMLElement | null;
  readonly onOpen: OpenProduct;
}

const columns = 2;

/**
 * Two columns of grid cards, in order. Only the rows near the screen are in the
 * page, so a grid of hundreds of products scrolls as lightly as a short one.
 */
export function ProductsGridWidget({
  products,
  more = false,
  moreLoading = true,
  scroller,
  onOpen,
}: ProductsGridWidgetProps): ReactNode {
  const grid = useRef<HTMLDivElement>(null);
  const cells = products.length + (more ? columns : 0);
  const rowCount = Math.ceil(cells / columns);
  const { slots, onScreen } = useGridWindow(grid, scroller, rowCount);
  const ids = useId();
  const drawn = cellsBySlot(slots, cells, columns);
  // Keyed by the row's slot: the card scrolling out hands its elements to the one scrolling in.
  const keyOf = (index: number) => `${slots.get(Math.floor(index / columns))}:${index % columns}`;
  const shown = drawn.map((index) => {
    const product = products[index];
    const row = Math.floor(index / columns);
    const key = keyOf(index);
    // Each cell stands at its own place, so a row coming or going moves none of the others.
    const away = row < onScreen.first || row >= onScreen.last ? ' products-grid-cell-away' : '';
    const cell = {
      id: `${ids}${key}`,
      className: `products-grid-cell products-grid-cell-${index % columns}${away}`,
      style: { top: row * gridRowHeight },
    };
    return product ? (
      <div
        key={key}
        role="listitem"
        aria-posinset={index + 1}
        aria-setsize={products.length}
        {...cell}
      >
        <ProductShortGrid product={product} onOpen={onOpen} />
      </div>
    ) : (
      <div key={`more:${key}`} {...cell}>
        <ProductShortGridLoading spinning={moreLoading} />
      </div>
    );
  });
  // A screen reader still reads the cards in the order of their products.
  const readingOrder = [...drawn]
    .sort((a, b) => a - b)
    .map((index) => `${ids}${keyOf(index)}`)
    .join(' ');
  const sizes = {
    '--product-grid-card-height': `${gridCardHeight}px`,
    '--product-grid-gap': `${gridGap}px`,
    height: Math.max(0, rowCount * gridRowHeight - gridGap),
  } as CSSProperties;
  return (
    <div
      ref={grid}
      className="products-grid"
      role="list"
      aria-label="Товары"
      aria-owns={readingOrder || undefined}
      style={sizes}
    >
      <div className="products-grid-rows">{shown}</div>
    </div>
  );
}
