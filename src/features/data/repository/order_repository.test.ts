/*
 * Checks how orders travel between the repository and a demo shop: the delivery settings, the
 * priced preview, the placed order and the behaviour offline. Before a test runs, a repository is
 * taken from the app wiring and a customer is signed in directly in the shop's state, so the order
 * bodies carry a token the shop knows. The tests then compare two sides: what the repository
 * returned, and what the shop recorded or holds. Faults set on a path replace normal answers where
 * a malformed one is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../../../../demo_shop/data/demo_accounts';
import {
  DELIVERY_PRICE,
  PAYMENT_TYPES,
  deliveryDatesFor,
} from '../../../../demo_shop/data/order_settings';
import { pricedBasket } from '../../../test/basket_lines';
import { cacheRows } from '../../../test/cache_rows';
import { appWiring, shopPerTest } from '../../../test/shop_per_test';
import { pushkinAddress } from '../../../test/user_address_fixture';
import { NewOrder } from '../../domain/model/new_order';
import { OrderFull } from '../../domain/model/order_full';
import type { OrderDataRepository } from './order_repository';

const context = shopPerTest({ record: true });
/**
 * Both are reassigned before a test, so the helper below must be called inside a test, not while
 * the suites are being collected.
 */
let repository: OrderDataRepository;
let token: string;

beforeEach(() => {
  repository = appWiring.orderRepository();
  // Signing in on the shop's own state sends no request, so the recorded calls hold nothing but
  // what the test itself triggers.
  token = context.shop.state.accounts.signIn(DEMO_PHONE).token;
});

/**
 * The id and token belong to the stored address; the expected request bodies below contain
 * neither.
 */
const address = { ...pushkinAddress, id: 4, token: 't1' };

/** A delivery order of one line of the demo catalogue, for the first slot offered today. */
function order(overrides: Partial<NewOrder> = {}): NewOrder {
  // Dates are computed from the current day, since fixed ones would go stale. With no slot on the
  // first date the time would become the text "undefined", because String wraps the optional
  // value.
  const first = deliveryDatesFor(202, new Date())[0];
  const basket = pricedBasket();
  return {
    ...NewOrder.start(basket, token),
    address,
    cityId: 202,
    meRecipient: true,
    customerName: 'Сергеевна Анна Иванова',
    customerPhone: DEMO_PHONE,
    deliveryDate: first?.date ?? '',
    deliveryTime: String(first?.time[0]?.value),
    ...overrides,
  };
}

describe('order settings', () => {
  it('are asked for the address and keep the server’s dates, the booked one included', async () => {
    const settings = await repository.getOrderSettings(address);
    // The one-element list also proves that a single request was sent. The address is reduced to
    // the delivery fields, with the two flags sent as 1 and 0.
    expect(context.callsOf('order/settings')).toEqual([
      {
        address: {
          city: 202,
          street: 'Красная',
          home: '12',
          office: '5',
          pod: '2',
          et: '3',
          domofon: 1,
          barrier: 0,
        },
      },
    ]);
    expect(settings.deliveryDate).toEqual(deliveryDatesFor(202, new Date()));
    expect(settings.paymentType).toEqual(PAYMENT_TYPES);
    // A date whose slots are all taken arrives with an empty time list and must stay in the result
    // instead of being filtered out.
    expect(settings.deliveryDate.some((date) => date.time.length === 0)).toBe(true);
  });

  it('are the general offer without an address, asked without a body', async () => {
    const settings = await repository.getOrderSettings();
    // One recorded call with an undefined body differs from an empty list, which would mean that
    // nothing was sent.
    expect(context.callsOf('order/settings')).toEqual([undefined]);
    expect(settings.deliveryDate).toEqual(deliveryDatesFor(undefined, new Date()));
  });

  // One wrongly typed field is enough to reject the whole answer: the text '300' is not converted
  // to the number 300, nor is a single object accepted where a list is expected.
  it.each([
    ['a surcharge in text', { json: { fast: '300' } }],
    ['dates that are an object', { json: { delivery_date: { date: '24.12.2026' } } }],
    ['a slot value in text', { json: { delivery_date: [{ time: [{ value: '1' }] }] } }],
  ])('fail as a whole on %s, with the type failure’s text', async (_name, fault) => {
    await context.fault('order/settings', fault);
    await expect(repository.getOrderSettings(address)).rejects.toThrow(/^Invalid type: Expected/);
  });
});

describe('the preview', () => {
  it('sends the order body and reads the sums', async () => {
    const preview = await repository.getOrderPreInfo(order({ fast: true }));
    const [sent] = context.callsOf('order/pre');
    // Comparing the serialized text pins the key order and the absence of unset fields such as a
    // card or promocode, which an object comparison would let pass.
    expect(JSON.stringify(sent)).toBe(
      `{"token":"${token}","customer":{"name":"Сергеевна Анна Иванова","phone":"+7 (900) 000-00-01"},` +
        `"me_recipient":true,"delivery_date":"${order().deliveryDate}","delivery_time":"${order().deliveryTime}",` +
        '"payment":1,"delivery_type":"delivery","fast":true,"accurate":false,"photo":false,"door":false,' +
        '"city_id":202,"address":{"city":202,"street":"Красная","home":"12","office":"5","pod":"2","et":"3",' +
        '"domofon":1,"barrier":0},"basket":[{"id":15,"count":5}]}',
    );
    // The order has a single basket line, so that line's total is the whole cart sum. The fast
    // flag adds 300 on top of the delivery price, both in deliverySum and in total.
    const cartSum = preview.basket[0]?.total ?? 0;
    expect(preview.orderInfo).toEqual({
      cartSum,
      discountSum: 0,
      deliverySum: DELIVERY_PRICE + 300,
      total: cartSum + DELIVERY_PRICE + 300,
    });
    expect(preview.promocode).toBeUndefined();
  });

  it('passes the shop’s refusal of too many points on as its text', async () => {
    // The card holds 1500 points and the order asks to spend 5000, so the shop refuses and its
    // text becomes the error message.
    await expect(
      repository.getOrderPreInfo(order({ card: '2000 0000 0001', ball: 5000 })),
    ).rejects.toThrow('Недостаточно баллов: на карте 1500');
  });
});

describe('placing an order', () => {
  it('answers the order as stored, with the payment page of an online payment', async () => {
    const placed = await repository.newOrder(order({ payment: 2 }));
    // The last order in the customer's list is the one just placed; its id also ends the payment
    // path, so an order with id 7 would give /demo/pay/7.
    const stored = context.shop.state.orders.ordersOf(DEMO_PHONE).at(-1);
    expect(placed).toMatchObject({
      id: stored?.id,
      number: stored?.number,
      paymentType: 'nocache',
      paymentUrl: `/demo/pay/${String(stored?.id)}`,
      isPayment: false,
      meRecipient: true,
      recipient: undefined,
      customer: { name: 'Сергеевна Анна Иванова', phone: DEMO_PHONE },
    });
    // The copy changes nothing but the payment flag, which is how an order can be marked paid
    // without asking the shop again.
    expect(OrderFull.copyWith(placed, true)).toEqual({ ...placed, isPayment: true });
  });

  it('fails on an answer without an order number', async () => {
    await context.fault('order/new', { json: { id: 5, total: 100 } });
    await expect(repository.newOrder(order())).rejects.toThrow(/^Invalid/);
  });
});

describe('offline', () => {
  // The calls are wrapped in functions because the repository and token do not exist yet when this
  // table is built.
  it.each([
    ['settings', () => repository.getOrderSettings(address)],
    ['preview', () => repository.getOrderPreInfo(order())],
    ['order', () => repository.newOrder(order())],
  ])('the %s fail at once, send nothing and store nothing', async (_name, call) => {
    context.test.connectivity.online = false;
    await expect(call()).rejects.toThrow('Нет соединения с интернетом');
    expect(context.calls).toEqual([]);
    expect(await cacheRows()).toEqual([]);
  });

  it('and nothing online is stored either', async () => {
    await repository.getOrderSettings(address);
    await repository.getOrderPreInfo(order());
    await repository.newOrder(order());
    // A cache write may finish after its answer has been returned. The short wait gives a late row
    // time to appear; without it the empty check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await cacheRows()).toEqual([]);
  });
});
