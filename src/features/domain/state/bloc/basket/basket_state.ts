import type { Basket } from '../../../model/basket';
import type { BasketItem } from '../../../model/basket_item';

/** No lines; also the state at start. */
export class BasketStateEmpty {
  readonly kind = 'BasketStateEmpty';
}

/** A full reload is running. */
export class BasketLoadInProgress {
  readonly kind = 'BasketLoadInProgress';
}

/** A change from the basket page is running; the page keeps the last priced basket, blocked. */
export class BasketLoadInBlock {
  readonly kind = 'BasketLoadInBlock';
}

/** A priced basket; stamped with its creation time, so every one reaches the listeners. */
export class BasketDataState {
  readonly kind = 'BasketDataState';
  constructor(
    readonly basket: Basket,
    readonly time: Date = new Date(),
  ) {}
}

/** The local lines, unpriced; stamped as `BasketDataState`. */
export class BasketItemDataState {
  readonly kind = 'BasketItemDataState';
  constructor(
    readonly items: readonly BasketItem[],
    readonly time: Date = new Date(),
  ) {}
}

export class BasketError {
  readonly kind = 'BasketError';
  constructor(readonly message: string) {}
}

export type BasketState =
  | BasketStateEmpty
  | BasketLoadInProgress
  | BasketLoadInBlock
  | BasketDataState
  | BasketItemDataState
  | BasketError;
