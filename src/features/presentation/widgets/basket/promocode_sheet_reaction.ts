/*
 * Translates a basket state into the promo code sheet's next step, judging by the state's class
 * and, for a priced basket, by its promo code. It is a pure function, so the caller carries out
 * the reaction.
 */
import {
  BasketDataState,
  BasketError,
  BasketLoadInProgress,
  type BasketState,
  BasketStateEmpty,
} from '../../../domain/state/bloc/basket/basket_state';

/** How the promo code sheet answers a basket state; `ignore` for states it leaves alone. */
export type PromocodeSheetReaction =
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'none' }
  | { readonly kind: 'applied' }
  | { readonly kind: 'ignore' };

export function promocodeSheetReaction(state: BasketState): PromocodeSheetReaction {
  if (state instanceof BasketError) return { kind: 'error', message: state.message };
  if (state instanceof BasketLoadInProgress) return { kind: 'waiting' };
  if (state instanceof BasketStateEmpty) return { kind: 'none' };
  // A basket priced without a code holds no verdict, so it drops through to `ignore` and not to
  // `none`, which a rejected code gives.
  if (state instanceof BasketDataState && state.basket.promocode) {
    return state.basket.promocode.success ? { kind: 'applied' } : { kind: 'none' };
  }
  return { kind: 'ignore' };
}
