/*
 * Pins down what the basket page shows for a basket state, first one state at a time through
 * `basketBodyOf`, then over whole sequences of states. For the sequences, `drawnAfter` filters
 * states with `rebuildsBasketBody`, remembers the last priced basket and asks `basketBodyOf` once
 * at the end. The shared baskets differ in content, so an expected body also tells which source
 * its list came from. The closing suite checks the promo code text read from a basket.
 */
import { describe, expect, it } from 'vitest';
import { basketLine, pricedBasket } from '../../../../test/basket_lines';
import type { Basket } from '../../../domain/model/basket';
import {
  BasketDataState,
  BasketError,
  BasketItemDataState,
  BasketLoadInBlock,
  BasketLoadInProgress,
  type BasketState,
  BasketStateEmpty,
} from '../../../domain/state/bloc/basket/basket_state';
import { type BasketBody, basketBodyOf, currentPromocode, rebuildsBasketBody } from './basket_body';

/**
 * Totals of 900, 450 and 300 keep these baskets unequal under `toEqual`, which compares by value;
 * with identical contents, a body built from the wrong basket would still pass.
 */
const shown = pricedBasket({ total: 900 });
const current = pricedBasket({ total: 450 });
const lastKnown = pricedBasket({ total: 300, promocode: undefined });

describe('basketBodyOf', () => {
  it.each<[string, BasketState, ReturnType<typeof basketBodyOf>]>([
    [
      'a priced basket: its list, open',
      new BasketDataState(shown),
      { kind: 'list', basket: shown, blocked: false, unpriced: false },
    ],
    [
      'a running change: the current list, blocked',
      new BasketLoadInBlock(),
      { kind: 'list', basket: current, blocked: true, unpriced: false },
    ],
    [
      'a failed pricing, before the last known basket is read: the current list, open',
      new BasketError('Нет ответа от сервера'),
      { kind: 'list', basket: current, blocked: false, unpriced: false },
    ],
    ['a reload: the loading view', new BasketLoadInProgress(), { kind: 'loading' }],
    ['no lines: the empty view', new BasketStateEmpty(), { kind: 'empty' }],
  ])('%s', (_case, state, body) => {
    // `current` goes in on each row, but a priced state brings its own basket, so the first row
    // must give 900 and not 450. The third argument is left out, which is what "not read yet"
    // means for the failed row.
    expect(basketBodyOf(state, current)).toEqual(body);
  });

  it('shows the loading view for a change before any basket was priced', () => {
    // A running change can only block a list that exists; with `undefined` as the shown basket it
    // falls through to the loading view.
    expect(basketBodyOf(new BasketLoadInBlock(), undefined)).toEqual({ kind: 'loading' });
  });

  it.each<[string, Basket | null, ReturnType<typeof basketBodyOf>]>([
    [
      'the last known basket, open and marked unpriced',
      lastKnown,
      { kind: 'list', basket: lastKnown, blocked: false, unpriced: true },
    ],
    ['the empty view when no lines are left', null, { kind: 'empty' }],
  ])('after a failed pricing shows %s', (_case, known, body) => {
    const failed = new BasketError('Нет соединения с интернетом');
    expect(basketBodyOf(failed, current, known)).toEqual(body);
    // Repeated without a list on screen, because a known answer must win either way. Null counts
    // as an answer and gives the empty view even over `current`, while undefined would fall back
    // to the shown list.
    expect(basketBodyOf(failed, undefined, known)).toEqual(body);
  });
});

/**
 * What the page draws after the states, as it draws them: the body of the last state that
 * `rebuildsBasketBody` let through, over the basket of the last priced state it drew.
 */
function drawnAfter(states: readonly BasketState[]): BasketBody {
  let drawn: BasketState = new BasketStateEmpty();
  let priced: Basket | undefined;
  for (const next of states) {
    // A skipped state changes neither `drawn` nor `priced`, so local lines after a running change
    // leave the blocked list in place.
    if (!rebuildsBasketBody(drawn, next)) continue;
    drawn = next;
    // Only a priced state replaces the basket. After a priced state, a running change and an
    // error, the final call is therefore `basketBodyOf(error, shown)`, which opens the list again.
    if (next instanceof BasketDataState) priced = next.basket;
  }
  return basketBodyOf(drawn, priced);
}

describe('the body the basket page draws after its states', () => {
  const localLines = new BasketItemDataState([basketLine(), basketLine({ id: 16 })]);
  const list = (blocked: boolean): BasketBody => ({
    kind: 'list',
    basket: shown,
    blocked,
    unpriced: false,
  });

  it.each<[string, readonly BasketState[], BasketBody]>([
    ['a priced basket', [new BasketDataState(shown)], list(false)],
    [
      'a product card adding a line after the pricing: the priced list stays',
      [new BasketDataState(shown), localLines],
      list(false),
    ],
    [
      'local lines read while a change is priced: the list stays blocked',
      [new BasketDataState(shown), new BasketLoadInBlock(), localLines],
      list(true),
    ],
    [
      'a failed change: the list as it was, open again',
      [
        new BasketDataState(shown),
        new BasketLoadInBlock(),
        new BasketError('Нет ответа от сервера'),
      ],
      list(false),
    ],
    [
      'local lines before any pricing: the loading view until the pricing comes',
      [new BasketLoadInProgress(), localLines],
      { kind: 'loading' },
    ],
    [
      'the last line taken out: the empty view',
      [new BasketDataState(shown), new BasketLoadInBlock(), new BasketStateEmpty()],
      { kind: 'empty' },
    ],
  ])('%s', (_case, states, body) => {
    expect(drawnAfter(states)).toEqual(body);
  });
});

describe('currentPromocode', () => {
  it.each([
    ['no basket yet', undefined, ''],
    ['a basket priced without a code', pricedBasket({ promocode: undefined }), ''],
    [
      'a basket with a rejected code',
      pricedBasket({
        promocode: {
          value: 'ZIMA2023',
          text: 'Срок действия промокода истёк',
          success: false,
          procent: 0,
        },
      }),
      'ZIMA2023',
    ],
  ])('%s', (_case, basket, code) => {
    // `success` plays no part here: the rejected "ZIMA2023" is still returned, and both a missing
    // basket and a missing code give "".
    expect(currentPromocode(basket)).toBe(code);
  });
});
