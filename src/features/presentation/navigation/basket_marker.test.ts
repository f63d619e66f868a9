import { describe, expect, it } from 'vitest';
import { basketMarker } from './basket_marker';

describe('basketMarker', () => {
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
