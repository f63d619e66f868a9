import { useRef, useState } from 'react';
import { failureText } from '../../../../core/failure';
import { ShowMessage } from '../../../../core/show_message';
import type { NewOrder } from '../../../domain/model/new_order';
import { OrderFull } from '../../../domain/model/order_full';
import { PaymentType } from '../../../domain/model/payment_type';
import type { OrderRepository } from '../../../domain/repository/repositories';
import type { AuthBloc } from '../../../domain/state/bloc/auth/auth_bloc';
import type { BasketBloc } from '../../../domain/state/bloc/basket/basket_bloc';
import { BasketClearEvent } from '../../../domain/state/bloc/basket/basket_event';
import type { WebViewResult } from './web_view_page';

/** Where the placing of the page's one order stands. */
export type OrderPlacing =
  | { readonly state: 'idle' }
  | { readonly state: 'sending' }
  | { readonly state: 'placed'; readonly order: OrderFull }
  | { readonly state: 'failed'; readonly message: string };

export interface OrderPlacingParts {
  readonly repository: Pick<OrderRepository, 'newOrder'>;
  readonly basketBloc: Pick<BasketBloc, 'add'>;
  /** Reads the order back from the shop, for its payment state. */
  readonly authBloc: Pick<AuthBloc, 'getOrderDetail'>;
  /** Opens the payment page and resolves once it has closed. */
  readonly openPayment: (url: string, title: string) => Promise<WebViewResult>;
}

/**
 * Places the page's order at most once, whatever the taps: then the basket is emptied and, for
 * an online payment, the payment page opens. Whether the order is paid is the shop's word,
 * read again once the payment page has closed, never the page's own.
 */
export function useOrderPlacing(parts: OrderPlacingParts) {
  const [placing, setPlacing] = useState<OrderPlacing>({ state: 'idle' });
  const sent = useRef(false);

  const place = async (order: NewOrder, paymentType: PaymentType): Promise<void> => {
    if (sent.current) return;
    sent.current = true;
    setPlacing({ state: 'sending' });
    let placed: OrderFull;
    try {
      placed = await parts.repository.newOrder(order);
    } catch (error) {
      const message = failureText(error);
      void ShowMessage.showError('Ошибка', message);
      setPlacing({ state: 'failed', message });
      return;
    }
    parts.basketBloc.add(new BasketClearEvent());
    setPlacing({ state: 'placed', order: placed });
    if (PaymentType.paysOnline(paymentType) && !placed.isPayment && placed.paymentUrl !== '') {
      await parts.openPayment(placed.paymentUrl, `Оплата заказа №${placed.number}`);
      setPlacing({ state: 'placed', order: await paymentStateOf(placed, parts.authBloc) });
    }
  };
  return { placing, place };
}

/** The order, paid only when the shop says so; a failed read leaves it waiting for payment. */
async function paymentStateOf(
  placed: OrderFull,
  authBloc: Pick<AuthBloc, 'getOrderDetail'>,
): Promise<OrderFull> {
  try {
    const now = await authBloc.getOrderDetail(placed.id);
    return OrderFull.copyWith(placed, now.isPayment);
  } catch {
    return OrderFull.copyWith(placed, false);
  }
}
