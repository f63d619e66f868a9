/*
 * Tests `basket/get` through a running demo shop: requests go in as JSON text, and both the answer
 * and the shop's list of format violations are checked. Valid baskets go through `price`, which
 * insists on a clean exchange, while the refusal cases call the API directly. Products are looked
 * up by their properties, not by fixed ids, so the tests survive most changes to the catalogue.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ShopBasket } from '../data/price_basket';
import type { CatalogueProduct } from '../data/products';
import { type DemoShop, startDemoShop } from '../server';
import { callApi } from '../test_support/shop_client';

/**
 * One server serves the whole suite; the reset before each test keeps one test's violations out of
 * the next one's exact comparison.
 */
let shop: DemoShop;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

/**
 * Throws when nothing fits, so a changed catalogue fails with a clear message and not with an
 * undefined product later.
 */
function product(fits: (product: CatalogueProduct) => boolean): CatalogueProduct['full'] {
  const found = shop.state.data.catalogue.products.find(fits);
  if (!found) throw new Error('the demo catalogue has no such product');
  return found.full;
}

/**
 * Checks status and violations before parsing, so a badly formed test body fails here and not in a
 * price comparison.
 */
async function price(body: unknown): Promise<ShopBasket> {
  const answer = await callApi(shop, 'basket/get', { body: JSON.stringify(body) });
  expect(answer.status).toBe(200);
  expect(shop.violations()).toEqual([]);
  return JSON.parse(answer.text) as ShopBasket;
}

/**
 * The minimum must exceed 1 because a test orders one less than it, and a count of 0 would drop
 * the line.
 */
const plainProduct = () => product((p) => p.full.modification.length === 0 && p.full.min_count > 1);
/** A product with an option that costs extra, and that option's group. */
const dressedProduct = () =>
  product((p) => p.full.modification.some((group) => group.items.some((item) => item.price > 0)));

describe('basket/get prices the lines from the catalogue', () => {
  it('gives each line its name, first picture, unit price with surcharges and total', async () => {
    const dressed = dressedProduct();
    const group = dressed.modification.find((g) => g.items.some((item) => item.price > 0));
    const option = group?.items.find((item) => item.price > 0);
    if (!group || !option) throw new Error('no surcharge');
    // An item's own code wins over its group's, the same rule by which optionOf matches the
    // choice.
    const code = option.code ?? group.code;
    const basket = await price({
      basket: [{ id: dressed.id, count: 3, modification: [{ code, id: option.id }] }],
    });
    // The surcharge belongs to the unit price, so it is multiplied too: a price of 100 with an
    // option of 20 gives 3 × 120 = 360.
    expect(basket.basket).toEqual([
      {
        id: dressed.id,
        name: dressed.name,
        picture: dressed.images[0],
        count: 3,
        price: dressed.price + option.price,
        total: 3 * (dressed.price + option.price),
        min_count: dressed.min_count,
        min_party: dressed.min_party,
        modification: [{ id: option.id, code, name: option.name, price: option.price }],
      },
    ]);
    expect(basket).toMatchObject({
      sum: basket.basket[0]?.total,
      discount: 0,
      total: basket.basket[0]?.total,
    });
    // Without a code in the request the key is absent altogether, not present with an empty
    // verdict.
    expect(basket).not.toHaveProperty('promocode');
  });

  it('answers in its own order, echoes a count below the minimum and leaves out what it does not sell', async () => {
    const plain = plainProduct();
    // The higher id is sent first below, so the answer matches only if the lines are really sorted
    // by id.
    const other = product((p) => p.full.id > plain.id + 5);
    // An unknown product loses its whole line, while an unknown option is dropped and its line
    // stays.
    const basket = await price({
      basket: [
        { id: other.id, count: other.min_count },
        { id: 999_999, count: 1 },
        { id: plain.id, count: plain.min_count - 1, modification: [{ code: 'nope', id: 77 }] },
      ],
    });
    expect(basket.basket.map((line) => [line.id, line.count, line.modification])).toEqual([
      [plain.id, plain.min_count - 1, []],
      [other.id, other.min_count, []],
    ]);
    // The count below the minimum is charged as sent, not raised to the minimum.
    expect(basket.sum).toBe(plain.price * (plain.min_count - 1) + other.price * other.min_count);
  });
});

describe('basket/get judges promo codes', () => {
  it.each([
    ['VESNA10', true, 10, 'Промокод применён: скидка 10%'],
    ['vesna10', true, 10, 'Промокод применён: скидка 10%'],
    ['BLOOM25', true, 25, 'Промокод применён: скидка 25%'],
    ['ZIMA2023', false, 0, 'Срок действия промокода истёк'],
    ['НЕТТАКОГО', false, 0, 'Промокод не найден'],
  ])('%s', async (code, success, procent, text) => {
    const plain = plainProduct();
    const count = plain.min_count + 1;
    const basket = await price({ promocode: code, basket: [{ id: plain.id, count }] });
    const sum = plain.price * count;
    // Fractions are rounded down: 25% of 55 is 13.75, so the discount is 13.
    const discount = Math.floor((sum * procent) / 100);
    expect(basket).toMatchObject({ sum, discount, total: sum - discount });
    // The value comes back as typed, so 'vesna10' stays in lower case although it matched VESNA10;
    // a refused code reports 0 percent, even the expired one whose rule says 15.
    expect(basket.promocode).toEqual({ value: code, text, success, procent });
  });
});

describe('basket/get takes exactly the app’s body', () => {
  // Each row holds a title, the raw body and a fragment of the expected problem. The bodies are
  // written as text so that key order and value types reach the server exactly as shown.
  it.each([
    ['no body', undefined, 'нет тела запроса'],
    ['an empty code', '{"promocode":""}', '$.promocode'],
    ['an empty basket', '{"basket":[]}', '$.basket'],
    [
      'empty modifications',
      '{"basket":[{"id":1,"count":1,"modification":[]}]}',
      '$.basket[0].modification',
    ],
    ['a user token', '{"token":"abc"}', 'лишний ключ "token"'],
    ['a line with its keys out of order', '{"basket":[{"count":1,"id":1}]}', 'не по порядку'],
    [
      'an option with its keys out of order',
      '{"basket":[{"id":1,"count":1,"modification":[{"id":1,"code":"pack"}]}]}',
      'не по порядку',
    ],
    [
      'an option with its name',
      '{"basket":[{"id":1,"count":1,"modification":[{"code":"pack","id":1,"name":"x"}]}]}',
      'лишний ключ "name"',
    ],
    ['a count as text', '{"basket":[{"id":1,"count":"1"}]}', '$.basket[0].count'],
  ])('refuses %s', async (_name, body, problem) => {
    // The first row has no body at all, so the option is left out instead of being sent as
    // undefined.
    const answer = await callApi(shop, 'basket/get', body === undefined ? {} : { body });
    expect(answer.status).toBe(400);
    // The array is compared whole: exactly one violation must be recorded, and its message need
    // only contain the fragment.
    expect(shop.violations()).toEqual([
      expect.objectContaining({ path: 'basket/get', problem: expect.stringContaining(problem) }),
    ]);
  });
});
