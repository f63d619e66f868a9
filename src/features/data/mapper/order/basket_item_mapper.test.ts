/*
 * Pins the forms a basket line takes: the text key that tells lines apart on the device, the short
 * form sent in requests, and the domain item read from a server or cached line. Most checks
 * compare exact JSON text, so key order and left-out keys count as much as values. The last case
 * follows a product page's item into the same key.
 */
import { describe, expect, it } from 'vitest';
import { basketLine, craftPaper, redRibbon } from '../../../../test/basket_lines';
import type { BasketItem } from '../../../domain/model/basket_item';
import { ApiBasketItem } from '../../api/model/api_basket_item';
import { basketItemOfLine } from '../../api/model/api_basket_line_key';
import { ApiProductFull } from '../../api/model/api_product_full';
import { ProductFullMapper } from '../properties/product_full_mapper';
import { BasketItemMapper } from './basket_item_mapper';

const plain = basketLine({
  name: 'Роза Эксплорер, 60 см',
  picture: '/demo/img/product/15.svg',
  total: 600,
});
/**
 * Its modifications stand in the opposite order to the sorted one, so the tests can tell the
 * sorted key from the request form, which keeps the line's own order.
 */
const dressed: BasketItem = {
  ...plain,
  id: 3,
  price: 200,
  minCount: 1,
  minParty: 1,
  modification: [craftPaper, redRibbon],
};

describe('the line key', () => {
  it('of a product without modifications', () => {
    expect(BasketItemMapper.toDb(plain)).toBe(
      '{"id":15,"price":120,"minCount":5,"minParty":5,"modification":[]}',
    );
  });

  it('sorts the modifications by name and writes Cyrillic as it is, leaving the item as it was', () => {
    // "Красная" comes before "Крафт-бумага" because the first differing letter, "с", precedes "ф".
    // The ribbon therefore leads although the item lists it second.
    expect(BasketItemMapper.toDb(dressed)).toBe(
      '{"id":3,"price":200,"minCount":1,"minParty":1,"modification":[' +
        '{"code":"ribbon","id":5,"name":"Красная","price":0},' +
        '{"code":"pack","id":3,"name":"Крафт-бумага","price":150}]}',
    );
    // Sorting has to work on a copy; reordering the item itself would also change the order in
    // which its request form sends the options.
    expect(dressed.modification).toEqual([craftPaper, redRibbon]);
  });

  it('reads back as the line without name, picture or total, its modifications in key order', () => {
    // The key carries no count, so the quantity 7 is supplied separately. Price and order
    // quantities do come back, since they are part of the key.
    const stored = basketItemOfLine(BasketItemMapper.toDb(dressed), 7);
    expect(BasketItemMapper.fromApi(stored)).toEqual({
      ...dressed,
      name: '',
      picture: '',
      total: 0,
      count: 7,
      modification: [redRibbon, craftPaper],
    });
  });

  it('reads order quantities missing from a key as 1', () => {
    expect(BasketItemMapper.fromApi(basketItemOfLine('{"id":4,"price":90}', 2))).toMatchObject({
      id: 4,
      price: 90,
      count: 2,
      minCount: 1,
      minParty: 1,
      modification: [],
    });
  });
});

describe('the request form of a line', () => {
  it.each([
    ['without modifications: id and count only', plain, '{"id":15,"count":5}'],
    [
      'with modifications: code and id of each, in the line’s own order',
      dressed,
      '{"id":3,"count":5,"modification":[{"code":"pack","id":3},{"code":"ribbon","id":5}]}',
    ],
  ])('%s', (_name, item, text) => {
    // Comparing text rather than objects also shows that an empty `modification` list is left out
    // and that `id` stands before `count`.
    expect(JSON.stringify(BasketItemMapper.toApi(item))).toBe(text);
  });
});

describe('a server line', () => {
  // A line always holds a count: one left out reads as 0, which refuses the line.
  it('takes the defaults for absent and null keys, 1 for the order quantities', () => {
    // `min_count` is absent and `min_party` is null; both must end as 1, while a missing price or
    // total ends as 0.
    const item = BasketItemMapper.fromApi(
      ApiBasketItem.fromJson({
        id: 8,
        name: null,
        count: 2,
        min_party: null,
        modification: [{ id: 2 }],
      }),
    );
    expect(item).toEqual({
      id: 8,
      name: '',
      picture: '',
      count: 2,
      price: 0,
      total: 0,
      minCount: 1,
      minParty: 1,
      modification: [{ id: 2, code: '', name: '', price: 0 }],
    });
  });

  it.each([
    ['count', { count: '2' }],
    ['min_count', { min_count: 1.5 }],
    ['picture', { picture: 3 }],
    ['an option', { modification: [{ id: '2' }] }],
    ['modification', { modification: {} }],
  ])('fails on a wrongly typed %s', (_key, json) => {
    // Numbers are not converted from text: `'2'` fails just as 1.5 does for a whole quantity, and
    // a bad option fails the line that holds it.
    expect(() => ApiBasketItem.fromJson(json)).toThrow(/^Invalid/);
  });

  it('reads a cached order line exactly as a fresh one', () => {
    const json = {
      id: 8,
      count: 3,
      price: 150,
      total: 450,
      modification: [{ id: 2, name: 'Плёнка' }],
    };
    expect(BasketItemMapper.fromDb(json)).toEqual(
      BasketItemMapper.fromApi(ApiBasketItem.fromJson(json)),
    );
  });
});

describe('a line of a product page', () => {
  it('keys the product with its chosen options, pictured by its first picture', () => {
    const product = ProductFullMapper.fromApi(
      ApiProductFull.fromJson({
        id: 25,
        name: 'Пион',
        price: 125,
        min_count: 10,
        min_party: 5,
        images: ['/a.svg', '/b.svg'],
      }),
    );
    const item = ProductFullMapper.toBasketItem(product, 5, [craftPaper]);
    // 5 × 125 = 625: the chosen paper's price of 150 is not part of this total, though it does
    // appear in the key.
    expect(item).toMatchObject({ picture: '/a.svg', count: 5, total: 625 });
    expect(BasketItemMapper.toDb(item)).toBe(
      '{"id":25,"price":125,"minCount":10,"minParty":5,"modification":[{"code":"pack","id":3,"name":"Крафт-бумага","price":150}]}',
    );
  });
});
