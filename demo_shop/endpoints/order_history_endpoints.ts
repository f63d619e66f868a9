import type { ShopOrder } from '../state/shop_orders';
import type { ShopPayments } from '../state/shop_payments';
import { requiredBody } from '../validation/body_rule';
import * as f from '../validation/formats';
import { type ShopContext, defineEndpoint } from './endpoint';
import { ShopRefusal } from './shop_refusal';
import { unknownToken } from './unknown_token';

const tokenBody = requiredBody(f.orderedObject({ token: f.string() }));

/** An order as the shop now knows it: paid once its payment page said "pay". */
function asPaidNow(order: ShopOrder, payments: ShopPayments): ShopOrder {
  return payments.isPaid(order.id) ? { ...order, is_payment: true } : order;
}

function phoneOf(shop: ShopContext, token: string): string {
  const account = shop.state.accounts.accountOf(token);
  if (account === undefined) throw unknownToken();
  return account.phone;
}

/** A list entry: the order's heading and the pictures of its lines that have one. */
function shortOf(order: ShopOrder) {
  const { id, number, date, status, delivery_date, delivery, payment, is_payment, total } = order;
  const image = order.basket.map((line) => line.picture).filter((picture) => picture !== '');
  return { id, number, date, status, delivery_date, delivery, payment, is_payment, total, image };
}

function listOf(shop: ShopContext, token: string, archived: boolean) {
  return shop.state.orders
    .listOf(phoneOf(shop, token), archived)
    .map((order) => shortOf(asPaidNow(order, shop.state.payments)));
}

/** The orders a customer placed, read back: the two lists, newest first, and one in full. */
export const orderHistoryEndpoints = [
  defineEndpoint({
    path: 'order/active',
    body: tokenBody,
    answer: ({ body, shop }) => listOf(shop, body.token, false),
  }),
  defineEndpoint({
    path: 'order/archive',
    body: tokenBody,
    answer: ({ body, shop }) => listOf(shop, body.token, true),
  }),
  defineEndpoint({
    path: 'order/index',
    body: requiredBody(f.orderedObject({ token: f.string(), order: f.integer() })),
    answer: ({ body, shop }) => {
      const order = shop.state.orders
        .ordersOf(phoneOf(shop, body.token))
        .find(({ id }) => id === body.order);
      if (order === undefined) throw new ShopRefusal('Заказ не найден');
      return asPaidNow(order, shop.state.payments);
    },
  }),
];
