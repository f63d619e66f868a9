/*
 * Handles checkout in three requests: what is offered for an address, the preview of an order and
 * its placing. Preview and placing share one body rule and one path through the token check, the
 * points check and pricing, so they arrive at the same prices. Placing adds its own checks after
 * that and writes to the order store last, so a refusal leaves nothing stored.
 */
import type { ShopAccount } from '../data/demo_accounts';
import {
  PAYMENT_TYPES,
  type ShopPaymentType,
  deliveryDatesFor,
  orderSettingsFor,
} from '../data/order_settings';
import { placedOrder } from '../data/placed_order';
import { type PricedOrder, orderPreview, priceOrder } from '../data/price_order';
import { optionalBody, requiredBody } from '../validation/body_rule';
import * as f from '../validation/formats';
import { addressFormat } from './address_format';
import { type ShopContext, defineEndpoint } from './endpoint';
import { type NewOrderRequest, newOrderFormat } from './new_order_format';
import { ShopRefusal } from './shop_refusal';
import { unknownToken } from './unknown_token';

const orderBody = requiredBody(newOrderFormat);

/** The customer's order priced, once the token and the points are good. */
function checkedOrder(shop: ShopContext, order: NewOrderRequest) {
  const account = shop.state.accounts.accountOf(order.token);
  if (account === undefined) throw unknownToken();
  // Points are checked before pricing, so a total is not computed from points the card cannot
  // cover.
  checkPoints(account, order);
  return { account, priced: priceOrder(shop.state.data.catalogue, order) };
}

function checkPoints(account: ShopAccount, order: NewOrderRequest): void {
  // Without a card there must be no points either. With one, the card has to belong to the account
  // even if no points are spent.
  if (order.card === undefined) {
    if (order.ball !== undefined) throw new ShopRefusal('Баллы списываются только с карты');
    return;
  }
  const card = account.cards.find((known) => known.number === order.card);
  if (!card) throw new ShopRefusal('Карта не найдена');
  // Missing points count as 0. On a card with 1500, spending 1500 passes and 1501 is refused.
  if ((order.ball ?? 0) > card.value) {
    throw new ShopRefusal(`Недостаточно баллов: на карте ${card.value}`);
  }
}

/** What only placing an order needs: lines, a known way to pay and, for delivery, an offered slot. */
function checkPlacing(order: NewOrderRequest, priced: PricedOrder, today: Date): ShopPaymentType {
  // Looks at the priced lines, not the requested ones: a request naming only unknown products has
  // lines, yet nothing to sell.
  if (priced.basket.basket.length === 0) throw new ShopRefusal('Корзина пуста');
  const payment = PAYMENT_TYPES.find((type) => type.id === order.payment);
  if (!payment) throw new ShopRefusal('Выберите способ оплаты');
  if (order.delivery_type === 'delivery') {
    if (!order.address) throw new ShopRefusal('Укажите адрес доставки');
    const offered = deliveryDatesFor(order.address.city, today).find(
      (date) => date.date === order.delivery_date,
    );
    // The slot's value is turned into text because the request sends delivery_time as a string. A
    // missing or unoffered date gives undefined and a fully booked one an empty list; both end in
    // the refusal.
    if (!offered?.time.some((time) => String(time.value) === order.delivery_time)) {
      throw new ShopRefusal('Выбранные дата и время доставки недоступны');
    }
  }
  return payment;
}

/** Checkout: what the shop offers for an address, the preview and the placing of an order. */
export const orderEndpoints = [
  defineEndpoint({
    path: 'order/settings',
    body: optionalBody(f.object({ address: addressFormat })),
    // The body may be absent; the city is then undefined and the general offer is answered.
    answer: ({ body }) => orderSettingsFor(body?.address.city, new Date()),
  }),
  defineEndpoint({
    path: 'order/pre',
    body: orderBody,
    answer: ({ body, shop }) => orderPreview(checkedOrder(shop, body).priced),
  }),
  defineEndpoint({
    path: 'order/new',
    body: orderBody,
    answer: ({ body, shop }) => {
      // One Date serves both the slot check and the stored order, so the two cannot fall on
      // different days around midnight.
      const today = new Date();
      const { account, priced } = checkedOrder(shop, body);
      const payment = checkPlacing(body, priced, today);
      // The store supplies the id and number, so the order is built in a callback once they are
      // known.
      return shop.state.orders.place(account.phone, (id, number) =>
        placedOrder({
          id,
          number,
          request: body,
          priced,
          payment,
          catalogue: shop.state.data.catalogue,
          today,
        }),
      );
    },
  }),
];
