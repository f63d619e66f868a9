import { paymentPagePath } from '../payment/payment_addresses';
import { type ShopOrder, type StoredOrder, orderNumber } from '../state/shop_orders';
import type { Catalogue } from './catalogue';
import type { ShopProduct } from './catalogue_types';
import { DEMO_PHONE } from './demo_accounts';
import { type ShopBasketLine, priceBasket } from './price_basket';

/** Ids below the ones the shop gives new orders, so a placed order never meets one. */
const FIRST_SEEDED_ID = 401;
const DELIVERY_SUM = 350;

/** A product the shop no longer sells: no picture, and pricing leaves it out. */
const withdrawnLine: ShopBasketLine = {
  id: 999_001,
  name: 'Букет «Осенний вальс»',
  picture: '',
  count: 1,
  price: 2400,
  total: 2400,
  min_count: 1,
  min_party: 1,
  modification: [],
};

const customer = { name: 'Иванова Анна Сергеевна', phone: DEMO_PHONE };

interface Seed {
  readonly archived: boolean;
  readonly fields: Partial<ShopOrder>;
  readonly lines: readonly ShopBasketLine[];
}

/**
 * The demo account's order history: active orders (one paid, one waiting for its online
 * payment, one for a recipient with a greeting card and a comment) and archived ones, one of
 * them of a withdrawn product and so without pictures. Newest first.
 */
export function demoOrders(catalogue: Catalogue): StoredOrder[] {
  const line = (index: number, count: number, withOption = false) =>
    linesOf(catalogue, productAt(catalogue, index), count, withOption);
  const seeds: Seed[] = [
    {
      archived: false,
      fields: { status: 'Принят', payment: 'Онлайн-оплата картой', payment_type: 'nocache' },
      lines: [...line(2, 5, true), ...line(9, 3)],
    },
    {
      archived: false,
      fields: {
        status: 'Собирается',
        payment: 'Онлайн-оплата картой',
        payment_type: 'nocache',
        is_payment: true,
        me_recipient: false,
        recipient: {
          name: 'Смирнова Ольга',
          phone: '+7 (900) 123-45-67',
          message: true,
          incognitum: true,
          family: false,
        },
        cart: 'С днём рождения! Пусть каждый день будет ярким.',
        comment: 'Позвонить за час до доставки',
      },
      lines: line(14, 7, true),
    },
    {
      archived: false,
      fields: { status: 'В пути', payment: 'Наличными или картой курьеру', payment_type: 'cache' },
      lines: [...line(21, 10), ...line(30, 1), ...line(41, 3)],
    },
    {
      archived: true,
      fields: {
        status: 'Выполнен',
        payment: 'Наличными или картой курьеру',
        payment_type: 'cache',
        is_payment: true,
      },
      lines: line(5, 9),
    },
    {
      archived: true,
      fields: { status: 'Отменён', payment: 'Наличными или картой курьеру', payment_type: 'cache' },
      lines: [withdrawnLine],
    },
  ];
  return seeds.map((seed, index) => {
    const id = FIRST_SEEDED_ID + index;
    return { phone: DEMO_PHONE, archived: seed.archived, order: seededOrder(id, seed, index) };
  });
}

function seededOrder(id: number, seed: Seed, age: number): ShopOrder {
  const cartSum = seed.lines.reduce((sum, line) => sum + line.total, 0);
  const day = String(18 - age * 3).padStart(2, '0');
  const base: ShopOrder = {
    id,
    number: orderNumber(id),
    date: `${day}.11.2026`,
    status: '',
    delivery_date: `${String(20 - age * 3).padStart(2, '0')}.11.2026, 12:00–15:00`,
    delivery: 'Доставка курьером',
    payment: '',
    is_payment: false,
    total: cartSum + DELIVERY_SUM,
    cart: '',
    payment_type: '',
    delivery_address: 'Пушкин, Красная 1, кв./оф. 12',
    comment: '',
    payment_url: '',
    fast: false,
    accurate: false,
    photo: false,
    door: true,
    me_recipient: true,
    delivery_sum: DELIVERY_SUM,
    cart_sum: cartSum,
    customer,
    basket: seed.lines,
  };
  const order = { ...base, ...seed.fields };
  const waitsForPayment = order.payment_type === 'nocache' && !order.is_payment && !seed.archived;
  return waitsForPayment ? { ...order, payment_url: paymentPagePath(id) } : order;
}

function productAt(catalogue: Catalogue, index: number): ShopProduct {
  const product = catalogue.products[index]?.full;
  if (!product) throw new Error(`the catalogue has no product at ${index}`);
  return product;
}

/** The product's line as the shop prices it, with its first option when asked and offered. */
function linesOf(
  catalogue: Catalogue,
  product: ShopProduct,
  count: number,
  withOption: boolean,
): readonly ShopBasketLine[] {
  const group = withOption ? product.modification[0] : undefined;
  const option = group?.items[0];
  const modification = group && option ? [{ code: option.code ?? group.code, id: option.id }] : [];
  const line = { id: product.id, count, ...(modification.length > 0 && { modification }) };
  return priceBasket(catalogue, { basket: [line] }).basket;
}
