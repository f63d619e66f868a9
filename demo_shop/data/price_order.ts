/*
 * Works out what an order costs and shapes the preview answer. priceOrder takes sum and promo
 * discount from priceBasket, adds points to the discount and delivery to the total; orderPreview
 * then rearranges that result without pricing anything again.
 */
import type { NewOrderRequest } from '../endpoints/new_order_format';
import type { Catalogue } from './catalogue';
import { DELIVERY_PRICE, SURCHARGES } from './order_settings';
import { type ShopBasket, priceBasket } from './price_basket';

export interface ShopOrderInfo {
  readonly cart_sum: number;
  readonly discount_sum: number;
  readonly delivery_sum: number;
  readonly total: number;
}

export interface PricedOrder {
  readonly basket: ShopBasket;
  readonly info: ShopOrderInfo;
}

/**
 * The basket priced as `basket/get` prices it, plus the delivery with the
 * surcharges asked for; the promo code's discount and the points are the discount.
 */
export function priceOrder(catalogue: Catalogue, order: NewOrderRequest): PricedOrder {
  const basket = priceBasket(catalogue, order);
  // Points count one for one as money: a promo discount of 50 with `ball` 30 gives 80.
  const discount = basket.discount + (order.ball ?? 0);
  const delivery = deliverySum(order);
  // The goods part stops at zero before delivery is added: sum 500, discount 600 and delivery 200
  // give a total of 200, while discount_sum still reports 600.
  return {
    basket,
    info: {
      cart_sum: basket.sum,
      discount_sum: discount,
      delivery_sum: delivery,
      total: Math.max(0, basket.sum - discount) + delivery,
    },
  };
}

function deliverySum(order: NewOrderRequest): number {
  // Returns before the surcharges, so `fast`, `accurate` and `photo` cost nothing on a pickup.
  if (order.delivery_type === 'pickup') return 0;
  return (
    DELIVERY_PRICE +
    (order.fast ? SURCHARGES.fast : 0) +
    (order.accurate ? SURCHARGES.accurate : 0) +
    (order.photo ? SURCHARGES.photo : 0)
  );
}

/** The `order/pre` answer. */
export function orderPreview(priced: PricedOrder) {
  const { basket, info } = priced;
  return {
    order: basket.basket.length > 0,
    message: '',
    basket: basket.basket,
    ...(basket.promocode && { promocode: basket.promocode }),
    order_info: info,
  };
}
