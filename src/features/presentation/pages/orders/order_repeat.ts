import { ShowMessage } from '../../../../core/show_message';
import type { OrderFull } from '../../../domain/model/order_full';
import type { BasketBloc } from '../../../domain/state/bloc/basket/basket_bloc';
import { BasketRepeatOrder } from '../../../domain/state/bloc/basket/basket_event';
import { BasketDataState } from '../../../domain/state/bloc/basket/basket_state';
import { currentPromocode } from '../../widgets/basket/basket_body';

export const withdrawnTitle = 'Внимание';

/** The bar's text for the lines the shop's pricing left out, as it no longer sells them. */
export function withdrawnText(names: readonly string[]): string {
  return `Больше не продаются и не добавлены в корзину: ${names.join(', ')}`;
}

/**
 * Puts the order's lines into the basket and has them priced with the code the basket
 * carries; once priced, the names of the lines the shop dropped (none when the pricing failed).
 */
export async function repeatOrder(
  order: OrderFull,
  basketBloc: Pick<BasketBloc, 'add' | 'settled' | 'state'>,
): Promise<string[]> {
  const now = basketBloc.state;
  const promocode = currentPromocode(now instanceof BasketDataState ? now.basket : undefined);
  basketBloc.add(new BasketRepeatOrder(order.basket, promocode));
  await basketBloc.settled();
  const priced = basketBloc.state;
  if (!(priced instanceof BasketDataState)) return [];
  return order.basket
    .filter((line) => !priced.basket.basket.some((kept) => kept.id === line.id))
    .map((line) => line.name);
}

/** Repeats the order and tells the customer of lines the shop no longer sells. */
export async function repeatOrderWithNotice(
  order: OrderFull,
  basketBloc: Pick<BasketBloc, 'add' | 'settled' | 'state'>,
): Promise<void> {
  const dropped = await repeatOrder(order, basketBloc);
  if (dropped.length > 0) await ShowMessage.showWarning(withdrawnTitle, withdrawnText(dropped));
}
