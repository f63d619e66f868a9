/*
 * Turns the product and the chosen options into a candidate basket line on each render and hands
 * it to the basket control, which looks up the matching line in the bloc. The base price and the
 * options' surcharge are shown side by side and not summed.
 */
import type { ReactNode } from 'react';
import { BasketItem } from '../../domain/model/basket_item';
import type { ModificationItem } from '../../domain/model/modification_item';
import type { ProductFull } from '../../domain/model/product_full';
import type { BasketBloc } from '../../domain/state/bloc/basket/basket_bloc';
import { AppTextStyle } from '../theme/app_textstyle';
import { AppColors } from '../theme/theme';
import { ChosenOptions } from './chosen_options';
import { ProductTexts } from './product_texts';
import { BasketControlWidget } from './products/basket_control_widget';
import './product_basket_bar_widget.css';

export interface ProductBasketBarWidgetProps {
  readonly product: ProductFull;
  /**
   * Part of the basket line's identity here: because of `exactLine`, another choice of options
   * means another line, with a count of its own.
   */
  readonly selectedItems: readonly ModificationItem[];
  readonly basketBloc: BasketBloc;
}

/** The bar under the product: its price, the chosen surcharges, and the basket line of exactly these options. */
export function ProductBasketBarWidget({
  product,
  selectedItems,
  basketBloc,
}: ProductBasketBarWidgetProps): ReactNode {
  // The count is one order step, `minParty`, because the control uses the candidate for its first
  // add and takes its later steps from it.
  const candidate = BasketItem.ofProductFull(product, product.minParty, selectedItems);
  // Undefined for a product sold one by one, and the text is then left out; a minimum of 10 in
  // steps of 5 gives "от 10 шт., по 5".
  const lot = ProductTexts.lot(product);
  return (
    <div className="product-basket-bar">
      <div className="product-basket-bar-prices">
        <span style={{ ...AppTextStyle.headline2, color: AppColors.accent }}>
          {product.price} р.
        </span>
        <span style={AppTextStyle.headline6}>
          Доп.: +{ChosenOptions.extraPrice(selectedItems)} р.
        </span>
        {lot && <span style={AppTextStyle.headline6}>{lot}</span>}
      </div>
      <div className="product-basket-bar-control">
        <BasketControlWidget candidate={candidate} exactLine basketBloc={basketBloc} />
      </div>
    </div>
  );
}
