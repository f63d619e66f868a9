import type { ShopOrder } from '../state/shop_orders';
import type { ShopPayments } from '../state/shop_payments';
import { requiredBody } from '../validation/body_rule';
import * as f from '../validation/formats';
import { defineEndpoint } from './endpoint';
import { ShopRefusal } from './shop_refusal';
import { unknownToken } from './unknown_token';

/** An order as the shop now knows it: paid once its payment page said "pay". */
function asPaidNow(order: ShopOrder, payments: ShopPayments): ShopOrder {
  return payments.isPaid(order.id) ? { ...order, is_payment: true } : order;
}

/** The orders a customer placed, read back. */
export const orderHistoryEndpoints = [
  defineEndpoint({
    path: 'order/index',
    body: requiredBody(f.orderedObject({ token: f.string(), order: f.integer() })),
    answer: ({ body, shop }) => {
      const account = shop.state.accounts.accountOf(body.token);
      if (account === undefined) throw unknownToken();
      const order = shop.state.orders.ordersOf(account.phone).find(({ id }) => id === body.order);
      if (order === undefined) throw new ShopRefusal('Заказ не найден');
      return asPaidNow(order, shop.state.payments);
    },
  }),
];
