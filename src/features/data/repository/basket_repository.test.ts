/*
 * Runs the basket repository against a recording demo shop and looks at both the returned basket
 * and the stored rows. The first group prices the basket: lines go out, and the answer rewrites
 * the table, unless the request fails, when the rows must stay as they were. The second group
 * covers the basket shown without the server, put together from local lines and what the last
 * pricing told about them. Products are picked from the catalogue by their properties, so no fixed
 * ids are needed.
 */
import { describe, expect, it } from 'vitest';
import { basketRows } from '../../../test/basket_rows';
import { stepOf } from '../../../test/basket_lines';
import { appWiring, shopPerTest } from '../../../test/shop_per_test';
import type { ShopOption } from '../../../../demo_shop/data/catalogue_types';
import type { ModificationItem } from '../../domain/model/modification_item';

const context = shopPerTest({ record: true });

/** A product without options whose first quantity is above its step. */
const stepped = () =>
  context.product((p) => p.full.modification.length === 0 && p.full.min_count > p.full.min_party);
/** A product with two option groups. */
const dressed = () => context.product((p) => p.full.modification.length > 1);

/**
 * Builds the domain form of a shop option, with the group's code standing in for one the option
 * lacks, as the mapper does.
 */
function optionOf(option: ShopOption | undefined, groupCode: string): ModificationItem {
  // items[0] is undefined for an empty group; the throw names that cause instead of a later
  // property error.
  if (!option) throw new Error('an empty option group');
  return { id: option.id, code: option.code ?? groupCode, name: option.name, price: option.price };
}

describe('pricing the basket', () => {
  it('sends the lines and the code, and stores the lines the server answers', async () => {
    const repository = appWiring.basketRepository();
    const product = dressed();
    // The first option of each group, in reverse name order.
    const options = product.full.modification
      .map((group) => optionOf(group.items[0], group.code))
      .sort((a, b) => (a.name < b.name ? 1 : -1));
    const fancy = stepOf(product, options);
    // The higher id places this product after the dressed one in the catalogue, so the two orders
    // differ.
    const plain = stepOf(
      context.product((p) => p.full.id > product.full.id && p.full.modification.length === 0),
    );
    // Stored in the reverse of the catalogue order, which the shop answers in.
    await repository.plusLocalBasketProduct(plain);
    // Each call resolves to the local lines after the change, so this result holds both lines and
    // can be priced directly.
    const local = await repository.plusLocalBasketProduct(fancy);

    const basket = await repository.getBasketInfo(local, 'VESNA10');

    // Lines go out in stored order, plain first. Options are cut down to code and id, and the line
    // without options is expected to have no modification key.
    expect(context.callsOf('basket/get')).toEqual([
      {
        promocode: 'VESNA10',
        basket: [
          { id: plain.id, count: plain.minCount },
          {
            id: fancy.id,
            count: fancy.minCount,
            // The stored line keeps its options in name order.
            modification: [...options].reverse().map(({ code, id }) => ({ code, id })),
          },
        ],
      },
    ]);
    // The answer turns the lines round: fancy comes first, since its id is the lower one.
    expect(basket.basket.map((line) => line.id)).toEqual([fancy.id, plain.id]);
    expect(basket.basket[0]?.modification).toEqual([...options].reverse());
    expect(basket.promocode).toMatchObject({ value: 'VESNA10', success: true, procent: 10 });
    // The table now follows the order of the answer. Name, picture and total are not part of the
    // local lines, so they read back as '', '' and 0 while the other fields match.
    expect(await repository.getBasketLocal()).toEqual(
      basket.basket.map((line) => ({ ...line, name: '', picture: '', total: 0 })),
    );
  });

  it('rewrites the table in the server’s order, raises a low count and drops a line left out', async () => {
    const repository = appWiring.basketRepository();
    const low = stepOf(stepped());
    // The raised ids need no real products behind them, because the answer below is written by
    // hand.
    const kept = { ...low, id: low.id + 1, price: 50 };
    const dropped = { ...low, id: low.id + 2 };
    for (const item of [low, kept, dropped]) await repository.plusLocalBasketProduct(item);
    // Replaces the shop's answer: kept comes first with two units more, low second with one unit
    // too few, and dropped is not mentioned.
    await context.fault('basket/get', {
      json: {
        sum: 0,
        basket: [
          {
            id: kept.id,
            count: low.minCount + 2,
            price: 50,
            min_count: low.minCount,
            min_party: low.minParty,
          },
          {
            id: low.id,
            count: low.minCount - 1,
            price: low.price,
            min_count: low.minCount,
            min_party: low.minParty,
          },
        ],
      },
    });

    const basket = await repository.getBasketInfo(await repository.getBasketLocal(), '');

    // The returned basket shows the server's counts untouched, even the one below the minimum.
    expect(basket.basket.map((line) => [line.id, line.count])).toEqual([
      [kept.id, low.minCount + 2],
      [low.id, low.minCount - 1],
    ]);
    // The stored row is the one raised. With a minimum of 5, the answer says 4 for low, the basket
    // returns 4 and the table holds 5; kept is stored with 7.
    expect((await basketRows()).map((row) => [row.productId, row.count])).toEqual([
      [kept.id, low.minCount + 2],
      [low.id, low.minCount],
    ]);
  });

  it('fails offline with its text, sending nothing and keeping the lines', async () => {
    const repository = appWiring.basketRepository();
    const local = await repository.plusLocalBasketProduct(stepOf(stepped()));
    // The line is stored before the connection goes, so the failure can come from pricing alone.
    context.test.connectivity.online = false;
    await expect(repository.getBasketInfo(local, '')).rejects.toThrow(
      'Нет соединения с интернетом',
    );
    // The list is empty for the whole test, which shows that adding a line sends nothing either.
    expect(context.calls).toEqual([]);
    expect(await repository.getBasketLocal()).toEqual(local);
  });

  // The first two rows fail on the response itself, the last two while its lines are read. A count
  // of '2' is not converted and 2.5 is not rounded.
  it.each([
    ['a server error envelope', { error: { text: 'Корзина недоступна' } }, 'Корзина недоступна'],
    ['an HTTP failure', { status: 500 }, 'Ошибка ответа сервера'],
    ['a wrongly typed line', { json: { basket: [{ id: 1, count: '2' }] } }, /^Invalid type/],
    [
      'a line with a fractional count',
      { json: { basket: [{ id: 1, count: 2.5 }] } },
      /^Invalid integer/,
    ],
  ])('fails on %s and keeps the lines', async (_name, fault, text) => {
    const repository = appWiring.basketRepository();
    const local = await repository.plusLocalBasketProduct(stepOf(stepped()));
    // Taken after the line is stored and before pricing, so a table that was emptied or partly
    // rewritten would differ at the end.
    const rows = await basketRows();
    await context.fault('basket/get', fault);
    await expect(repository.getBasketInfo(local, '')).rejects.toThrow(text);
    expect(await basketRows()).toEqual(rows);
  });
});

describe('the last known basket', () => {
  it('is null without lines', async () => {
    // No lines gives null rather than a basket with an empty list, so callers must check for it.
    await expect(appWiring.basketRepository().getLastKnownBasket()).resolves.toBeNull();
  });

  it('gives the local lines, named as last priced, at their own prices, without the server', async () => {
    const repository = appWiring.basketRepository();
    const first = stepOf(stepped());
    const local = await repository.plusLocalBasketProduct(first);
    // This pricing supplies the name that the local line does not hold and that the known basket
    // must show later.
    const priced = await repository.getBasketInfo(local, '');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Offline, one more step of the priced line and a line never priced.
    context.test.connectivity.online = false;
    // Adding a product that already has a line raises its count by minParty instead of making a
    // second line.
    await repository.plusLocalBasketProduct(first);
    const unpriced = stepOf(dressed());
    await repository.plusLocalBasketProduct(unpriced);
    // Pricing has already been recorded, so the count so far is the base for showing that nothing
    // is sent after it.
    const calls = context.calls.length;

    const known = await repository.getLastKnownBasket();

    const line = priced.basket[0]!;
    // The first adding gave the minimum and the second one step more: with a minimum of 5 and a
    // step of 2 the count is 7.
    const count = line.count + first.minParty;
    // The priced line keeps what the server said about it, with count and total worked out anew.
    // The line never priced has an empty name and its first quantity.
    expect(known?.basket).toEqual([
      { ...line, count, total: line.price * count },
      expect.objectContaining({ id: unpriced.id, name: '', count: unpriced.minCount }),
    ]);
    // Seven units at 100 and one at 300 would give 1000. With no discount and no promo code, sum
    // and total are the same.
    const total = line.price * count + unpriced.price * unpriced.minCount;
    expect(known).toMatchObject({ sum: total, discount: 0, total, promocode: undefined });
    expect(context.calls).toHaveLength(calls);
  });
});
