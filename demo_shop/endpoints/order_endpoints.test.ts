/*
 * Drives the checkout requests through a running demo shop that is started once and reset before
 * each test. Three helpers separate the outcomes: post expects a 200 and no recorded violation,
 * refused reads the error text of a 200, and violation expects a 400 and reads the problem the
 * shop recorded. deliveryOrder and pickupOrder build valid bodies, and a test overrides just the
 * keys it is about. Expected prices and slots are computed from the shop's own data, so they
 * follow it when it changes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PHONE } from '../data/demo_accounts';
import {
  DELIVERY_PRICE,
  PAYMENT_TYPES,
  SURCHARGES,
  deliveryDatesFor,
} from '../data/order_settings';
import type { ShopBasket } from '../data/price_basket';
import { type DemoShop, startDemoShop } from '../server';
import { createShopState } from '../state/shop_state';
import { callApi } from '../test_support/shop_client';

/**
 * Both are assigned in the hooks below, so they have no value yet while the test tables are being
 * built.
 */
let shop: DemoShop;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the file does not clash with another running
  // server.
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => {
  // The reset comes before the sign-in, so the token belongs to the state the test will run
  // against.
  shop.reset();
  token = shop.state.accounts.signIn(DEMO_PHONE).token;
});

/**
 * Sends no body at all when none is given, which order/settings accepts. A refusal also travels
 * with status 200, so post alone does not prove that a request succeeded; the caller has to look
 * at the answer.
 */
async function post(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const answer = await callApi(
    shop,
    path,
    body === undefined ? {} : { body: JSON.stringify(body) },
  );
  expect(answer.status).toBe(200);
  // The shop's violation list covers the whole test so far, so an earlier malformed request would
  // fail here too.
  expect(shop.violations()).toEqual([]);
  return JSON.parse(answer.text) as Record<string, unknown>;
}

/**
 * A refusal is a business answer to a well-formed body: status 200 with an error envelope, unlike
 * the 400 for a malformed one.
 */
async function refused(path: string, body: unknown): Promise<string> {
  const answer = await callApi(shop, path, { body: JSON.stringify(body) });
  expect(answer.status).toBe(200);
  return (JSON.parse(answer.text) as { error: { text: string } }).error.text;
}

async function violation(path: string, body: unknown): Promise<string | undefined> {
  const answer = await callApi(shop, path, { body: JSON.stringify(body) });
  expect(answer.status).toBe(400);
  // The newest entry is the one this request caused; the problem text is read from the shop's
  // record, not from the answer.
  return shop.violations().at(-1)?.problem;
}

/**
 * The keys stand in the order the address rule demands; the malformed-body table below shows what
 * a moved key is answered with. Spreading this object and overriding a key keeps that order.
 */
const address = {
  city: 202,
  street: 'Красная',
  home: '12',
  office: '5',
  pod: '',
  et: '',
  domofon: 1,
  barrier: 0,
};

/**
 * A product without modifications can be ordered with just an id and a count, which keeps the
 * basket lines in the order builders short.
 */
function plainProduct() {
  const found = shop.state.data.catalogue.products.find((p) => p.full.modification.length === 0);
  if (!found) throw new Error('no plain product');
  return found.full;
}

/**
 * One list serves both kinds of order: the address and delivery flags belong to delivery,
 * pickup_point to pickup. A key missing here would be dropped by inOrder without notice, so a new
 * body key has to be added in its place.
 */
const KEY_ORDER = [
  'token',
  'customer',
  'me_recipient',
  'recipient',
  'delivery_date',
  'delivery_time',
  'comment',
  'cart',
  'card',
  'ball',
  'payment',
  'promocode',
  'delivery_type',
  'fast',
  'accurate',
  'photo',
  'door',
  'city_id',
  'address',
  'pickup_point',
  'basket',
];

/** The body's keys in the app's order, an undefined one left out. */
function inOrder(body: Record<string, unknown>): Record<string, unknown> {
  // Object.fromEntries inserts the keys in list order and JSON.stringify writes them in that
  // order, so overrides may be given in any order. Overriding a key with undefined removes it: {
  // payment: undefined } sends no payment key.
  return Object.fromEntries(
    KEY_ORDER.filter((key) => body[key] !== undefined).map((key) => [key, body[key]]),
  );
}

/** A delivery order for the first offered slot, as the app sends it. */
function deliveryOrder(overrides: Record<string, unknown> = {}) {
  // Computed on each call, because the offered dates depend on the current day. The first date
  // must have a free slot for the default order to be placeable.
  const first = deliveryDatesFor(address.city, new Date())[0];
  const product = plainProduct();
  // The overrides are spread last and so win over the defaults, and only then does inOrder sort
  // the result.
  return inOrder({
    token,
    customer: { name: 'Сергеевна Анна Иванова', phone: DEMO_PHONE },
    me_recipient: true,
    delivery_date: first?.date,
    delivery_time: String(first?.time[0]?.value),
    payment: 1,
    delivery_type: 'delivery',
    fast: false,
    accurate: false,
    photo: false,
    door: false,
    city_id: 202,
    address,
    basket: [{ id: product.id, count: 3 }],
    ...overrides,
  });
}

/**
 * By default someone else collects the order, so me_recipient is false and a recipient is present;
 * a test that flips one has to change the other as well. Payment 2 is the online kind, while
 * deliveryOrder uses 1, which is paid to the courier.
 */
function pickupOrder(overrides: Record<string, unknown> = {}) {
  const product = plainProduct();
  return inOrder({
    token,
    customer: { name: 'Анна', phone: DEMO_PHONE },
    me_recipient: false,
    recipient: { name: 'Ольга', phone: '+7 (900) 111-22-33' },
    payment: 2,
    delivery_type: 'pickup',
    pickup_point: 1,
    basket: [{ id: product.id, count: 3 }],
    ...overrides,
  });
}

describe('order/settings', () => {
  it('offers surcharges, two payment types and dates with a fully booked one', async () => {
    const settings = await post('order/settings', { address });
    // The surcharges are spread because the answer carries them as top-level keys beside
    // payment_type.
    expect(settings).toMatchObject({ ...SURCHARGES, payment_type: PAYMENT_TYPES });
    const dates = settings.delivery_date as { date: string; time: unknown[] }[];
    expect(dates.length).toBeGreaterThan(2);
    // A fully booked date stays in the list with an empty time array instead of being left out.
    expect(dates.filter((date) => date.time.length === 0)).toHaveLength(1);
    expect(dates.every((date) => /^\d{2}\.\d{2}\.\d{4}$/.test(date.date))).toBe(true);
    expect(new Set(PAYMENT_TYPES.map((type) => type.type))).toEqual(new Set(['cache', 'nocache']));
  });

  it('changes the dates with the address’s city, and answers a general offer without a body', async () => {
    const dates = async (body?: unknown) => (await post('order/settings', body)).delivery_date;
    const here = await dates({ address });
    const there = await dates({ address: { ...address, city: 301 } });
    expect(there).not.toEqual(here);
    // Without a body there is no city, so the offer has to equal the one computed for undefined.
    expect(await dates()).toEqual(deliveryDatesFor(undefined, new Date()));
  });

  it.each([
    [{ address: { ...address, barrier: 2 } }, '$.address.barrier: ожидалось 0 или 1, получено 2'],
    [
      { address: { ...address, city: '202' } },
      '$.address.city: ожидалось целое число, получено строка "202"',
    ],
    [
      {
        address: {
          home: '12',
          city: 202,
          street: 'Красная',
          office: '5',
          pod: '',
          et: '',
          domofon: 1,
          barrier: 0,
        },
      },
      '$.address: ключи не по порядку: home, city, street, office, pod, et, domofon, barrier вместо city, street, home, office, pod, et, domofon, barrier',
    ],
    [{ address, token: 't1' }, '$: лишний ключ "token"'],
  ])('records a malformed body: %j', async (body, problem) => {
    // The whole message is compared, including the received value and, for moved keys, both key
    // sequences.
    expect(await violation('order/settings', body)).toBe(problem);
  });
});

describe('order/pre', () => {
  // The basket is priced through basket/get first, so the test pins that both requests agree
  // instead of repeating the price arithmetic.
  it('prices the basket as basket/get does, plus the delivery with its surcharges', async () => {
    const order = deliveryOrder({ fast: true, photo: true, promocode: 'VESNA10' });
    const basket = (await post('basket/get', {
      promocode: 'VESNA10',
      basket: order.basket,
    })) as unknown as ShopBasket;
    // Only the two options switched on add to the base price; accurate and door stay false and
    // cost nothing here.
    const deliverySum = DELIVERY_PRICE + SURCHARGES.fast + SURCHARGES.photo;
    expect(await post('order/pre', order)).toEqual({
      order: true,
      message: '',
      basket: basket.basket,
      promocode: basket.promocode,
      order_info: {
        cart_sum: basket.sum,
        discount_sum: basket.discount,
        delivery_sum: deliverySum,
        total: basket.total + deliverySum,
      },
    });
  });

  it('takes the points off, without a delivery sum for pickup and with no code sent', async () => {
    // A hundred points take exactly 100 off: for a product priced p, the cart is 3p and the total
    // 3p - 100. Pickup adds no delivery sum.
    const order = pickupOrder({ card: '2000 0000 0001', ball: 100 });
    const preview = await post('order/pre', order);
    const cartSum = plainProduct().price * 3;
    expect(preview).not.toHaveProperty('promocode');
    expect(preview.order_info).toEqual({
      cart_sum: cartSum,
      discount_sum: 100,
      delivery_sum: 0,
      total: cartSum - 100,
    });
  });

  // The card holds 1500 points, so 1501 is the smallest amount that must fail. The other rows
  // cover a card the account does not have, points without a card and a token nobody holds.
  it.each([
    [{ card: '2000 0000 0001', ball: 1501 }, 'Недостаточно баллов: на карте 1500'],
    [{ card: '2000 0000 0009', ball: 10 }, 'Карта не найдена'],
    [{ ball: 10 }, 'Баллы списываются только с карты'],
    [{ token: 'stale' }, 'Вход не найден или устарел. Войдите по номеру телефона ещё раз.'],
  ])('refuses %j', async (overrides, text) => {
    expect(await refused('order/pre', pickupOrder(overrides))).toBe(text);
  });
});

describe('the order body is strict', () => {
  // The bodies are wrapped in functions because this table is built before the hooks run, when
  // there is neither a token nor a catalogue to pick a product from.
  it.each([
    ['an address on a pickup order', () => pickupOrder({ address }), '$: лишний ключ "address"'],
    [
      'delivery options on a pickup order',
      () => pickupOrder({ fast: false }),
      '$: лишний ключ "fast"',
    ],
    [
      'a pickup point on a delivery order',
      () => deliveryOrder({ pickup_point: 1 }),
      '$: лишний ключ "pickup_point"',
    ],
    [
      'delivery flags in a pickup recipient',
      () => pickupOrder({ recipient: { name: 'Ольга', phone: '1', message: true } }),
      '$.recipient: лишний ключ "message"',
    ],
    [
      'a recipient although the customer receives it',
      () =>
        deliveryOrder({
          recipient: { name: '', phone: '', message: true, incognitum: true, family: true },
        }),
      '$: "recipient" отправляют только при "me_recipient" false',
    ],
    [
      'no recipient although someone else receives it',
      () => deliveryOrder({ me_recipient: false }),
      '$: "recipient" отправляют только при "me_recipient" false',
    ],
    [
      'an empty comment',
      () => deliveryOrder({ comment: '' }),
      '$.comment: ожидалось непустое значение: строка, получено строка ""',
    ],
    ['zero points', () => deliveryOrder({ ball: 0 }), '$.ball: ноль не отправляют, ключ опускают'],
    [
      'an empty basket',
      () => deliveryOrder({ basket: [] }),
      '$.basket: ожидалось непустое значение: массив (объект {id, count, modification}), получено массив []',
    ],
    [
      'keys out of order',
      () => ({ delivery_type: 'pickup', ...pickupOrder() }),
      '$: ключи не по порядку: delivery_type, token, customer, me_recipient, recipient, payment, pickup_point, basket вместо token, customer, me_recipient, recipient, payment, delivery_type, pickup_point, basket',
    ],
    [
      'an unknown kind of delivery',
      () => deliveryOrder({ delivery_type: 'courier' }),
      expect.stringMatching(/^\$: ожидалось объект с "delivery_type" из "delivery", "pickup"/),
    ],
  ])('records %s as a violation', async (_name, body, problem) => {
    // toEqual is needed rather than toBe, since the last row expects a pattern matcher and not a
    // plain string.
    expect(await violation('order/new', body())).toEqual(problem);
  });
});

/** The demo account's orders as a reset gives them. */
function history(): unknown[] {
  // Builds a second, untouched state from the same data, so the shop's own orders can be compared
  // with what they were before the test.
  return createShopState(shop.state.data).orders.ordersOf(DEMO_PHONE);
}

describe('order/new', () => {
  it('stores a delivery order under the account and answers it with a number that is not its id', async () => {
    const order = deliveryOrder({
      me_recipient: false,
      recipient: {
        name: 'Ольга',
        phone: '+7 (900) 111-22-33',
        message: true,
        incognitum: false,
        family: true,
      },
      cart: 'С днём рождения!',
      comment: 'Позвонить за час',
      door: true,
    });
    const placed = await post('order/new', order);
    // The same body is previewed after placing, to show that the placed order carries the total
    // and basket lines the preview promises.
    const preview = await post('order/pre', order);
    expect(placed).toMatchObject({
      status: 'Новый',
      delivery: 'Доставка курьером',
      payment: 'Наличными или картой курьеру',
      payment_type: 'cache',
      payment_url: '',
      is_payment: false,
      total: (preview.order_info as { total: number }).total,
      cart: 'С днём рождения!',
      comment: 'Позвонить за час',
      delivery_address: 'Пушкин, Красная 12, кв./оф. 5',
      door: true,
      me_recipient: false,
      recipient: order.recipient,
      customer: order.customer,
      basket: preview.basket,
    });
    // The request names the slot by a value, but the stored order shows it as text: the date, a
    // comma and an hour range joined by an en dash.
    expect(placed.delivery_date).toMatch(
      new RegExp(`^${order.delivery_date}, \\d{2}:00–\\d{2}:00$`),
    );
    expect(placed.number).not.toBe(placed.id);
    // The new order is appended after the seeded ones, and the stored order equals the answer in
    // full.
    expect(shop.state.orders.ordersOf(DEMO_PHONE)).toEqual([...history(), placed]);
  });

  it('gives a paid-online order its payment page on the shop and a fresh id', async () => {
    const first = await post('order/new', pickupOrder());
    // With me_recipient true the recipient key must be absent, so it is overridden with undefined,
    // which inOrder drops.
    const second = await post(
      'order/new',
      pickupOrder({ me_recipient: true, recipient: undefined }),
    );
    // The pickup request sends just the recipient's name and phone; the stored order fills the
    // three flags and door with false. The payment page path ends in the order's own id.
    expect(first).toMatchObject({
      payment_type: 'nocache',
      payment_url: `/demo/pay/${String(first.id)}`,
      delivery: 'Самовывоз',
      delivery_address: shop.state.data.catalogue.pickupPoints[0]?.address,
      recipient: {
        name: 'Ольга',
        phone: '+7 (900) 111-22-33',
        message: false,
        incognitum: false,
        family: false,
      },
      door: false,
    });
    expect(second.id).not.toBe(first.id);
    expect(second).not.toHaveProperty('recipient');
  });

  // These bodies are well-formed, as address and payment are optional in the format, so they reach
  // the checks made when placing. Product 999999 does not exist, which leaves no priced line and
  // makes the basket count as empty.
  it.each([
    [{ payment: 7 }, 'Выберите способ оплаты'],
    [{ payment: undefined }, 'Выберите способ оплаты'],
    [{ address: undefined }, 'Укажите адрес доставки'],
    [{ delivery_time: '99' }, 'Выбранные дата и время доставки недоступны'],
    [{ basket: [{ id: 999_999, count: 1 }] }, 'Корзина пуста'],
  ])('refuses %j and stores nothing', async (overrides, text) => {
    expect(await refused('order/new', deliveryOrder(overrides))).toBe(text);
    // Comparing with a fresh history shows that a refusal happens before anything is stored.
    expect(shop.state.orders.ordersOf(DEMO_PHONE)).toEqual(history());
  });

  it('refuses a fully booked date', async () => {
    // The booked date is itself on offer but has no times, so the slot check must fail on the time
    // and not on the date.
    const booked = deliveryDatesFor(address.city, new Date()).find(
      (date) => date.time.length === 0,
    );
    expect(await refused('order/new', deliveryOrder({ delivery_date: booked?.date }))).toBe(
      'Выбранные дата и время доставки недоступны',
    );
  });
});
