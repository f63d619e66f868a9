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
  | {
      readonly kind: 'list';
      readonly basket: Basket;
      readonly blocked: boolean;
      /** The lines at their last known prices: the server could not price them. */
      readonly unpriced: boolean;
    }
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' };

/** Unpriced local lines (from cards and product pages) leave the page as it was. */
export function rebuildsBasketBody(_previous: BasketState, next: BasketState): boolean {
  return !(next instanceof BasketItemDataState);
}

/**
 * The body for the state last drawn. `shown` is the basket of the last list drawn, which a
 * running change keeps on screen with its controls blocked. After a failed pricing the list is
 * `lastKnown`, open (null: no lines; undefined: not read yet).
 */
export function basketBodyOf(
  state: BasketState,
  shown: Basket | undefined,
  lastKnown?: Basket | null,
): BasketBody {
  if (state instanceof BasketDataState) return list(state.basket, false, false);
  if (state instanceof BasketError) {
    if (lastKnown) return list(lastKnown, false, true);
    if (lastKnown === null) return { kind: 'empty' };
    return shown ? list(shown, false, false) : { kind: 'loading' };
  }
  if (state instanceof BasketLoadInBlock && shown) return list(shown, true, false);
  if (state instanceof BasketLoadInBlock || state instanceof BasketLoadInProgress)
    return { kind: 'loading' };
  return { kind: 'empty' };
}

function list(basket: Basket, blocked: boolean, unpriced: boolean): BasketBody {
  return { kind: 'list', basket, blocked, unpriced };
}

/** The code the page's changes carry: the one the server last priced, "" for none. */
export function currentPromocode(basket: Basket | undefined): string {
  return basket?.promocode?.value ?? '';
}
