/*
 * Checks both directions of the basket mapping: a server answer parsed and turned into the domain
 * basket, and a basket turned into the part an order request carries. The main distinction
 * throughout is between no promo code at all and a promo code whose fields are empty.
 */
import { describe, expect, it } from 'vitest';
import type { Basket } from '../../../domain/model/basket';
import { ApiBasket } from '../../api/model/api_basket';
import { BasketMapper } from './basket_mapper';

const line = {
  id: 8,
  name: 'Роза',
  picture: '/r.svg',
  count: 5,
  price: 130,
  total: 650,
  min_count: 5,
  min_party: 5,
};

describe('the basket answer', () => {
  it('reads every key with its promo code verdict', () => {
    const basket = BasketMapper.fromApi(
      ApiBasket.fromJson({
        sum: 650,
        discount: 65,
        total: 585,
        order: true,
        message: 'ok',
        basket: [line],
        promocode: { value: 'VESNA10', text: 'Промокод применён', success: true, procent: 10 },
      }),
    );
    expect(basket).toEqual({
      sum: 650,
      discount: 65,
      total: 585,
      order: true,
      message: 'ok',
      basket: [
        {
          id: 8,
          name: 'Роза',
          picture: '/r.svg',
          count: 5,
          price: 130,
          total: 650,
          minCount: 5,
          minParty: 5,
          modification: [],
        },
      ],
      promocode: { value: 'VESNA10', text: 'Промокод применён', success: true, procent: 10 },
    });
  });

  it('takes the defaults for absent and null keys, with no promo code', () => {
    expect(BasketMapper.fromApi(ApiBasket.fromJson({ message: null, promocode: null }))).toEqual({
      sum: 0,
      discount: 0,
      total: 0,
      order: false,
      message: '',
      basket: [],
      promocode: undefined,
    });
    // An empty object is still a promo code, so it is mapped with default fields, whereas the null
    // above becomes `undefined`.
    expect(BasketMapper.fromApi(ApiBasket.fromJson({ promocode: {} })).promocode).toEqual({
      value: '',
      text: '',
      success: false,
      procent: 0,
    });
  });

  // Parsing is all or nothing: one line with its count in text rejects the whole answer instead of
  // dropping that line.
  it.each([
    ['a line', { basket: [{ ...line, count: '5' }] }],
    ['the promo code', { promocode: { procent: '10' } }],
    ['the sum', { sum: 10.5 }],
    ['the answer itself', [line]],
  ])('fails as a whole on a wrongly typed %s', (_what, json) => {
    expect(() => ApiBasket.fromJson(json)).toThrow(/^Invalid/);
  });
});

describe('the order form of a basket', () => {
  const priced = BasketMapper.fromApi(ApiBasket.fromJson({ basket: [line] }));
  const empty: Basket = { ...priced, basket: [] };
  // The value is an empty string but the object exists, and `toApi` tests the object. The request
  // therefore carries `"promocode":""`.
  const rejected = { value: '', text: '', success: false, procent: 0 };

  it.each([
    ['lines without a promo code', priced, '{"basket":[{"id":8,"count":5}]}'],
    [
      'an empty promo code still goes',
      { ...priced, promocode: rejected },
      '{"promocode":"","basket":[{"id":8,"count":5}]}',
    ],
    [
      'no lines, no "basket"',
      { ...empty, promocode: { ...rejected, value: 'X' } },
      '{"promocode":"X"}',
    ],
    ['nothing at all', empty, '{}'],
  ])('%s', (_name, basket, text) => {
    // The text comparison also fixes the order of the keys, `promocode` before `basket`, and shows
    // that absent parts leave no key behind.
    expect(JSON.stringify(BasketMapper.toApi(basket))).toBe(text);
  });
});
