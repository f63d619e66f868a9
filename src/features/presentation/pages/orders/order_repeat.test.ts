/*
 * Checks which line names come back after an order is repeated into a basket, against a shop set
 * up for the tests. One case has pricing succeed, with and without a dropped line; the other has
 * it fail, where the answer must be empty.
 */
import { describe, expect, it } from 'vitest';
import { basketLine } from '../../../../test/basket_lines';
import { appWiring, shopPerTest } from '../../../../test/shop_per_test';
import { orderFull } from '../../../../test/order_full_fixture';
import { BasketBloc } from '../../../domain/state/bloc/basket/basket_bloc';
import { repeatOrder } from './order_repeat';

const context = shopPerTest({ record: true });

describe('repeating an order', () => {
  it("names the lines the shop's pricing left out, and none when it kept every line", async () => {
    // A product without option groups can be ordered by its id alone, and its own minimum count
    // keeps the quantity acceptable.
    const kept = context.product((p) => p.full.modification.length === 0).full;
    const sold = basketLine({ id: kept.id, name: kept.name, count: kept.min_count });
    const withdrawn = basketLine({ id: 999_001, name: 'Букет «Осенний вальс»' });
    const bloc = new BasketBloc(appWiring.basketRepository());

    expect(await repeatOrder(orderFull({ basket: [withdrawn, sold] }), bloc)).toEqual([
      'Букет «Осенний вальс»',
    ]);
    expect(await repeatOrder(orderFull({ basket: [sold] }), bloc)).toEqual([]);
  });

  it('names none when the basket could not be priced', async () => {
    // Being offline makes the pricing fail, so the unpriced line must not be reported as
    // withdrawn.
    context.test.connectivity.online = false;
    const bloc = new BasketBloc(appWiring.basketRepository());
    const withdrawn = basketLine({ id: 999_001, name: 'Букет «Осенний вальс»' });
    expect(await repeatOrder(orderFull({ basket: [withdrawn] }), bloc)).toEqual([]);
  });
});
