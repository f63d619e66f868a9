import type { ReactNode } from 'react';
import { CardSpinner } from '../card_icons';
import './product_cards.css';

/**
 * Stands in the grid for a card of the page still to come: a grey picture area with a spinner
 * (none while the page is not on its way), a grey bar.
 */
export function ProductShortGridLoading({ spinning }: { readonly spinning: boolean }): ReactNode {
  return (
    <div className="product-card product-card-placeholder" aria-hidden="true">
      <div className="product-card-picture product-placeholder-picture">
        {spinning && <CardSpinner />}
      </div>
      <div className="product-placeholder-bar" />
    </div>
  );
}
