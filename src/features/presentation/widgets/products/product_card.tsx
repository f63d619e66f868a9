/*
 * Draws one product as a card and sorts out its taps. The article's own click opens the product,
 * and the name button has no handler because its click bubbles up to the article. The heart stops
 * its click from bubbling, so a toggle doesn't also open the page.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import { BasketItem } from '../../../domain/model/basket_item';
import type { ProductShort } from '../../../domain/model/product_short';
import { BasketBloc } from '../../../domain/state/bloc/basket/basket_bloc';
import { NetworkPicture } from '../network_picture';
import { ProductTexts } from '../product_texts';
import { BasketControlWidget } from './basket_control_widget';
import { FavoriteButton, type HeartRedraw } from './favorite_button';
import './product_cards.css';

/** Opens the page of product `id`. */
export type OpenProduct = (id: number) => void;

export interface ProductCardProps {
  readonly product: ProductShort;
  /**
   * Becomes part of the class name, and `grid` alone sets `drawnNear` on the picture.
   */
  readonly look: 'grid' | 'row';
  readonly heartRedraw: HeartRedraw;
  /**
   * The grid and row wrappers are memoised on their props, so a new function on each render of the
   * parent would redraw every card.
   */
  readonly onOpen: OpenProduct;
}

/** Picture with the heart, name, price, the lot of a product sold in lots and basket control; a tap anywhere else opens the product page. */
export function ProductCard({ product, look, heartRedraw, onOpen }: ProductCardProps): ReactNode {
  const basketBloc = useBloc(BasketBloc);
  // Decides both whether the line is drawn and what it says; an empty result leaves the line out.
  const lot = ProductTexts.lot(product);
  return (
    <article className={`product-card product-card-${look}`} onClick={() => onOpen(product.id)}>
      <NetworkPicture
        src={product.image}
        alt=""
        fit="cover"
        className="product-card-picture"
        drawnNear={look === 'grid'}
      />
      <FavoriteButton id={product.id} redraw={heartRedraw} />
      <button type="button" className="product-card-name">
        {ProductTexts.name(product.name)}
      </button>
      <div className="product-card-price">{`${product.price} р.`}</div>
      {lot && <div className="product-card-lot">{lot}</div>}
      <BasketControlWidget
        candidate={BasketItem.ofProductShort(product, product.minParty, [])}
        basketBloc={basketBloc}
      />
    </article>
  );
}
