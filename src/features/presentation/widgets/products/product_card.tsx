import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_registry';
import { BasketItem } from '../../../domain/model/basket_item';
import type { ProductShort } from '../../../domain/model/product_short';
import { BasketBloc } from '../../../domain/state/bloc/basket/basket_bloc';
import { usePageNavigator } from '../../navigation/page_navigator';
import { CatalogueRoutes } from '../../pages/catalogue_routes';
import { NetworkPicture } from '../network_picture';
import { BasketControlWidget } from './basket_control_widget';
import { FavoriteButton, type HeartRedraw } from './favorite_button';
import './product_cards.css';

export interface ProductCardProps {
  readonly product: ProductShort;
  readonly look: 'grid' | 'row';
  readonly heartRedraw: HeartRedraw;
}

/** Picture with the heart, name, price and basket control; a tap anywhere else opens the product page. */
export function ProductCard({ product, look, heartRedraw }: ProductCardProps): ReactNode {
  const navigator = usePageNavigator();
  const basketBloc = useBloc(BasketBloc);
  const open = () => void navigator.push(CatalogueRoutes.productPage(product.id));
  return (
    <article className={`product-card product-card-${look}`} onClick={open}>
      <NetworkPicture src={product.image} alt="" fit="cover" className="product-card-picture" />
      <FavoriteButton id={product.id} redraw={heartRedraw} />
      <button type="button" className="product-card-name">
        {product.name}
      </button>
      <div className="product-card-price">{`${product.price} р.`}</div>
      <BasketControlWidget
        candidate={BasketItem.ofProductShort(product, product.minParty, [])}
        basketBloc={basketBloc}
      />
    </article>
  );
}
