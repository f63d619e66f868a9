import type { Basket } from '../../../domain/model/basket';
import { pointsCardType, type Card } from '../../../domain/model/card';
import { NewOrder } from '../../../domain/model/new_order';
import type { OrderSettings } from '../../../domain/model/order_settings';
import type { UserInfo } from '../../../domain/model/user_info';
import { DeliveryChoice } from '../../widgets/checkout/delivery_choice';

/** The order a checkout starts with, and what of the customer's points it may spend. */
export interface NewOrderStart {
  readonly order: NewOrder;
  /** Absent without a points card with points on it. */
  readonly pointsCard: Card | undefined;
  readonly pointsMaximum: number;
}

export function startNewOrder(
  basket: Basket,
  settings: OrderSettings,
  userInfo: UserInfo,
): NewOrderStart {
  const pointsCard = pointsCardOf(userInfo);
  const { date, time } = DeliveryChoice.preselected(settings.deliveryDate);
  const order: NewOrder = {
    ...NewOrder.start(basket, userInfo.token),
    deliveryDate: date,
    deliveryTime: time,
    card: pointsCard?.number ?? '',
  };
  return {
    order,
    pointsCard,
    pointsMaximum: pointsCard ? pointsMaximum(pointsCard.value, basket.total) : 0,
  };
}

/** Only the first card counts, and only a points card with points on it. */
export function pointsCardOf(userInfo: UserInfo): Card | undefined {
  const [first] = userInfo.card;
  return first?.type === pointsCardType && first.value > 0 ? first : undefined;
}

/** Points may pay at most half of the basket, whole roubles. */
export function pointsMaximum(balance: number, basketTotal: number): number {
  return Math.max(0, Math.min(balance, Math.floor(basketTotal / 2)));
}
