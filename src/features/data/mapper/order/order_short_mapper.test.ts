/*
 * Checks how a list entry of an order is read, both fresh from the server and back from the cache.
 * One raw entry serves as the base, and the failing cases change a single key of it. An order
 * number is the one key that has to be there; the others fall back to defaults.
 */
import { describe, expect, it } from 'vitest';
import { ApiOrderShort } from '../../api/model/api_order_short';
import { OrderShortMapper } from './order_short_mapper';

/**
 * The pictures mix a text, a number and an object, which must come out as
 * '/demo/img/product/15.svg', '42' and '{"at":"x"}'.
 */
const entry = {
  id: 402,
  number: 24402,
  date: '15.11.2026',
  status: 'Собирается',
  delivery_date: '17.11.2026, 10:00 - 14:00',
  delivery: 'Доставка курьером',
  payment: 'Оплата картой онлайн',
  is_payment: true,
  total: 2450,
  image: ['/demo/img/product/15.svg', 42, { at: 'x' }],
};

describe('an order of a list', () => {
  it('reads every key, a picture entry that is no text turned into its text', () => {
    expect(OrderShortMapper.fromApi(ApiOrderShort.fromJson(entry))).toEqual({
      id: 402,
      number: 24402,
      date: '15.11.2026',
      status: 'Собирается',
      deliveryDate: '17.11.2026, 10:00 - 14:00',
      delivery: 'Доставка курьером',
      payment: 'Оплата картой онлайн',
      isPayment: true,
      total: 2450,
      image: ['/demo/img/product/15.svg', '42', '{"at":"x"}'],
    });
  });

  it('reads a cached entry exactly as a fresh one', () => {
    // The cached entry has the server's own snake_case keys, so the same raw object can feed both
    // paths.
    expect(OrderShortMapper.fromDb(entry)).toEqual(
      OrderShortMapper.fromApi(ApiOrderShort.fromJson(entry)),
    );
  });

  it('takes the defaults for every key but the number, no pictures included', () => {
    expect(OrderShortMapper.fromApi(ApiOrderShort.fromJson({ number: 3, image: null }))).toEqual({
      id: 0,
      number: 3,
      date: '',
      status: '',
      deliveryDate: '',
      delivery: '',
      payment: '',
      isPayment: false,
      total: 0,
      image: [],
    });
  });

  // The changed key follows the spread and so replaces the good value. A number in text is refused
  // rather than converted, and 24402.5 is refused rather than rounded. Odd entries inside a
  // picture list are tolerated, but a picture value that is no list is not.
  it.each([
    ['without a number', { ...entry, number: undefined }],
    ['with a null number', { ...entry, number: null }],
    ['with a number in text', { ...entry, number: '24402' }],
    ['with a fractional number', { ...entry, number: 24402.5 }],
    ['with pictures that are one text', { ...entry, image: '/demo/img/product/15.svg' }],
  ])('fails %s, fresh or cached', (_name, json) => {
    expect(() => ApiOrderShort.fromJson(json)).toThrow(/^Invalid/);
    expect(() => OrderShortMapper.fromDb(json)).toThrow(/^Invalid/);
  });

  it('fails a whole list for one bad entry, and a list that is no array', () => {
    // The first entry is valid, so the throw shows that good entries are not handed back without
    // the bad one.
    expect(() => ApiOrderShort.listFromJson([entry, { ...entry, number: null }])).toThrow(
      /^Invalid/,
    );
    expect(() => ApiOrderShort.listFromJson({ orders: [entry] })).toThrow(/^Invalid/);
  });
});
