import type { Basket } from '../../../domain/model/basket';
import {
  BasketDataState,
  BasketError,
  BasketItemDataState,
  BasketLoadInBlock,
  BasketLoadInProgress,
  type BasketState,
} from '../../../domain/state/bloc/basket/basket_state';

/** What the basket page shows under its bar. */
export type BasketBody =
  | { readonly kind: 'list'; readonly basket: Basket; readonly blocked: boolean }
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' };

/** Errors and unpriced local lines leave the page as it was; every other state redraws it. */
export function rebuildsBasketBody(_previous: BasketState, next: BasketState): boolean {
  return !(next instanceof BasketError || next instanceof BasketItemDataState);
}

/**
 * The body for the state last drawn. `current` is the basket of the last priced state drawn,
 * which a running change keeps on screen with its controls blocked.
 */
export function basketBodyOf(state: BasketState, current: Basket | undefined): BasketBody {
  if (state instanceof BasketDataState)
    return { kind: 'list', basket: state.basket, blocked: false };
  if (state instanceof BasketLoadInBlock && current)
    return { kind: 'list', basket: current, blocked: true };
  if (state instanceof BasketLoadInBlock || state instanceof BasketLoadInProgress)
    return { kind: 'loading' };
  return { kind: 'empty' };
}

/** The code the page's changes carry: the one the server last priced, "" for none. */
export function currentPromocode(basket: Basket | undefined): string {
  return basket?.promocode?.value ?? '';
}
