/*
 * Lays out a filled basket in two independent pieces: the scrolling rows, and a footer with the
 * total and the caller's buttons. Neither keeps state; `blocked` and `actions` pass through the
 * list to each row unchanged.
 */
import { AppColors } from '../../theme/theme';
import { IonList } from '../ionic/list_components';
import { IonFooter } from '../ionic/page_components';
import type { ReactNode } from 'react';
import type { Basket } from '../../../domain/model/basket';
import { AppTextStyle } from '../../theme/app_textstyle';
import { BasketItemWidget, type BasketLineActions } from './basket_item_widget';
import './basket_list_widget.css';

export interface BasketListWidgetProps {
  readonly basket: Basket;
  readonly blocked: boolean;
  readonly actions: BasketLineActions;
}

/** The hint and one row per line, in the basket's order. */
export function BasketListWidget({ basket, blocked, actions }: BasketListWidgetProps): ReactNode {
  // The row key joins the fields that tell lines apart, so the same product with different options
  // gets separate rows. `count` is left out on purpose of identity: a changed quantity updates the
  // row in place, while a changed price mounts a new one. `JSON.stringify` is needed because React
  // turns keys into strings, and option objects would all read "[object Object]".
  return (
    <>
      <p
        className="basket-hint"
        style={{ ...AppTextStyle.headline6, color: AppColors.secondaryText }}
      >
        Смахните товар влево, чтобы удалить
      </p>
      <IonList className="basket-list" aria-busy={blocked}>
        {basket.basket.map((line) => (
          <BasketItemWidget
            key={JSON.stringify([
              line.id,
              line.price,
              line.minCount,
              line.minParty,
              line.modification,
            ])}
            line={line}
            blocked={blocked}
            actions={actions}
          />
        ))}
      </IonList>
    </>
  );
}

export interface BasketFooterWidgetProps {
  /**
   * Printed as given, without rounding or grouping: 900 becomes "900 р.".
   */
  readonly total: number;
  /** The promo code button and the order button, side by side. */
  readonly children: ReactNode;
}

/** "ИТОГ:" with the total, and the basket's two buttons under it. */
export function BasketFooterWidget({ total, children }: BasketFooterWidgetProps): ReactNode {
  return (
    <IonFooter className="basket-footer">
      <div className="basket-total" style={AppTextStyle.headline3}>
        <span>ИТОГ:</span>
        <span data-testid="basket-total">{`${total} р.`}</span>
      </div>
      <div className="basket-footer-buttons">{children}</div>
    </IonFooter>
  );
}
