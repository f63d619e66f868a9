/*
 * Covers two steps: the table gives basketMarker a state's kind and line count as bare values,
 * while the second group hands real state objects to basketMarkerAfter together with the last
 * settled marker.
 */
import { describe, expect, it } from 'vitest';
import { pricedBasket } from '../../../test/basket_lines';
import {
  BasketDataState,
  BasketError,
  BasketLoadInProgress,
} from '../../domain/state/bloc/basket/basket_state';
import { basketMarker, basketMarkerAfter } from './basket_marker';

describe('basketMarker', () => {
  // Lines count only for the two data kinds, and only above zero: BasketLoadInBlock with 2 lines
  // is still loading, and BasketError with 4 is plain.
  it.each([
    ['BasketDataState', 1, { kind: 'count', count: 1 }],
    ['BasketDataState', 12, { kind: 'count', count: 12 }],
    ['BasketItemDataState', 3, { kind: 'count', count: 3 }],
    ['BasketDataState', 0, { kind: 'plain' }],
    ['BasketItemDataState', 0, { kind: 'plain' }],
    ['BasketLoadInProgress', 0, { kind: 'loading' }],
    ['BasketLoadInBlock', 2, { kind: 'loading' }],
    ['BasketStateEmpty', 0, { kind: 'plain' }],
    ['BasketError', 4, { kind: 'plain' }],
  ])('%s with %i lines shows %o', (kind, lines, marker) => {
    expect(basketMarker(kind, lines)).toEqual(marker);
  });
});

describe('basketMarkerAfter', () => {
  const three = { kind: 'count', count: 3 } as const;
  it('keeps the count of the lines after a failed pricing', () => {
    // By its kind alone this error would be plain; the 3 comes from the settled marker passed in.
    expect(basketMarkerAfter(new BasketError('Нет ответа от сервера'), three)).toEqual(three);
  });

  it('follows every other state', () => {
    expect(basketMarkerAfter(new BasketLoadInProgress(), three)).toEqual({ kind: 'loading' });
    const priced = new BasketDataState(pricedBasket());
    expect(basketMarkerAfter(priced, three)).toEqual({
      kind: 'count',
      count: priced.basket.basket.length,
    });
  });
});
