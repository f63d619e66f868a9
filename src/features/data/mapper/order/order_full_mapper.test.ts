/*
 * Checks that an order is read alike from a fresh answer and from a cached one, with the same
 * defaults and the same refusals. One stored sample and its expected domain form serve most cases,
 * and variations of the sample provide the faulty input. The last test covers copying an order
 * with a changed payment flag.
 */
import { describe, expect, it } from 'vitest';
import { OrderFull } from '../../../domain/model/order_full';
import { ApiOrderFull } from '../../api/model/api_order_full';
import { OrderFullMapper } from './order_full_mapper';

/**
 * Leaves out some keys on purpose: the recipient's `incognitum` and the line's picture, order
 * quantities and modifications. The expected order below shows their defaults: false, an empty
 * string, 1 and an empty list.
 */
const stored = {
  id: 501,
  number: 24501,
  date: '20.12.2026',
  status: 'Новый',
  delivery_date: '24.12.2026, 12:00–15:00',
  delivery: 'Доставка курьером',
  payment: 'Онлайн-оплата картой',
  is_payment: false,
  total: 1250,
  cart: 'С днём рождения!',
  payment_type: 'nocache',
  delivery_address: 'Краснодар, Красная 12, кв./оф. 5',
  comment: 'Позвонить за час',
  payment_url: '/demo/pay/501',
  fast: true,
  accurate: false,
  photo: true,
  door: false,
  me_recipient: false,
  delivery_sum: 650,
  cart_sum: 600,
  recipient: { name: 'Ольга', phone: '+7 (900) 111-22-33', message: true, family: true },
  customer: { name: 'Анна Иванова', phone: '+7 (900) 000-00-01' },
  basket: [{ id: 15, name: 'Роза', count: 5, price: 120, total: 600 }],
};

const order: OrderFull = {
  id: 501,
  number: 24501,
  date: '20.12.2026',
  status: 'Новый',
  deliveryDate: '24.12.2026, 12:00–15:00',
  delivery: 'Доставка курьером',
  payment: 'Онлайн-оплата картой',
  isPayment: false,
  total: 1250,
  cart: 'С днём рождения!',
  paymentType: 'nocache',
  deliveryAddress: 'Краснодар, Красная 12, кв./оф. 5',
  comment: 'Позвонить за час',
  paymentUrl: '/demo/pay/501',
  fast: true,
  accurate: false,
  photo: true,
  door: false,
  meRecipient: false,
  deliverySum: 650,
  cartSum: 600,
  recipient: {
    name: 'Ольга',
    phone: '+7 (900) 111-22-33',
    message: true,
    incognitum: false,
    family: true,
  },
  customer: { name: 'Анна Иванова', phone: '+7 (900) 000-00-01' },
  basket: [
    {
      id: 15,
      name: 'Роза',
      picture: '',
      count: 5,
      price: 120,
      total: 600,
      minCount: 1,
      minParty: 1,
      modification: [],
    },
  ],
};

describe('an order', () => {
  it('reads every key, the recipient, the customer and the lines', () => {
    expect(OrderFullMapper.fromApi(ApiOrderFull.fromJson(stored))).toEqual(order);
  });

  it('reads a cached order exactly as a fresh one', () => {
    expect(OrderFullMapper.fromDb(stored)).toEqual(order);
  });

  it('takes the defaults for every key but the number, with no recipient or customer', () => {
    // The recipient is null and the customer is absent, and both become `undefined`. The number is
    // the one key given, because it has no default to fall back on.
    expect(OrderFullMapper.fromApi(ApiOrderFull.fromJson({ number: 7, recipient: null }))).toEqual({
      id: 0,
      number: 7,
      date: '',
      status: '',
      deliveryDate: '',
      delivery: '',
      payment: '',
      isPayment: false,
      total: 0,
      cart: '',
      paymentType: '',
      deliveryAddress: '',
      comment: '',
      paymentUrl: '',
      fast: false,
      accurate: false,
      photo: false,
      door: false,
      meRecipient: false,
      deliverySum: 0,
      cartSum: 0,
      recipient: undefined,
      customer: undefined,
      basket: [],
    });
  });

  // Missing, null and text numbers are all refused. A fault deeper down, in a recipient flag or in
  // the shape of the lines, likewise fails the whole order.
  it.each([
    ['without a number', { ...stored, number: undefined }],
    ['with a null number', { ...stored, number: null }],
    ['with a number in text', { ...stored, number: '24501' }],
    ['with a wrongly typed recipient flag', { ...stored, recipient: { message: 'да' } }],
    ['with lines that are an object', { ...stored, basket: {} }],
  ])('fails %s, fresh or cached', (_name, json) => {
    expect(() => ApiOrderFull.fromJson(json)).toThrow(/^Invalid/);
    // The cached path must refuse the same input, so a damaged row cannot come back as a
    // half-filled order.
    expect(() => OrderFullMapper.fromDb(json)).toThrow(/^Invalid/);
  });

  it('copies with another payment flag and nothing else changed', () => {
    const paid = OrderFull.copyWith(order, true);
    expect(paid).toEqual({ ...order, isPayment: true });
    // Setting the flag back gives an order equal to the first one, which shows that no other field
    // was lost on the way.
    expect(OrderFull.copyWith(paid, false)).toEqual(order);
    // The source order keeps its own flag; the copy does not write to it.
    expect(order.isPayment).toBe(false);
  });
});
