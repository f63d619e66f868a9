import type { BasketState } from '../../domain/state/bloc/basket/basket_state';

/** The look of the basket item's icon. */
export type BasketMarker =
  | { readonly kind: 'count'; readonly count: number }
  | { readonly kind: 'loading' }
  | { readonly kind: 'plain' };

const plain: BasketMarker = { kind: 'plain' };
const loading: BasketMarker = { kind: 'loading' };
const linesShownByCount = new Set(['BasketDataState', 'BasketItemDataState']);
const stillLoading = new Set(['BasketLoadInProgress', 'BasketLoadInBlock']);

/** The marker for a basket state, given by its `kind` and the number of lines it holds. */
export function basketMarker(stateKind: string, lineCount: number): BasketMarker {
  if (linesShownByCount.has(stateKind))
    return lineCount > 0 ? { kind: 'count', count: lineCount } : plain;
  return stillLoading.has(stateKind) ? loading : plain;
}

/** The marker that the basket bloc's current state calls for. */
export function basketMarkerOfState(state: BasketState): BasketMarker {
  const lines =
    state.kind === 'BasketDataState'
      ? state.basket.basket.length
      : state.kind === 'BasketItemDataState'
        ? state.items.length
        : 0;
  return basketMarker(state.kind, lines);
}

/**
 * The marker after `state`, given the last marker that was not a load: a failed pricing
 * leaves the lines where they were, so the badge goes back to their count.
 */
export function basketMarkerAfter(state: BasketState, settled: BasketMarker): BasketMarker {
  return state.kind === 'BasketError' ? settled : basketMarkerOfState(state);
}
