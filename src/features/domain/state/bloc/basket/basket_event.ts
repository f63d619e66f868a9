import type { BasketItem } from '../../../model/basket_item';

/**
 * One order step more of a line; `item.count` is the step. With `online` the
 * basket is priced afterwards with `promocode`; without, only the local lines change.
 */
export class BasketAddProduct {
  readonly kind = 'BasketAddProduct';
  constructor(
    readonly item: BasketItem,
    readonly online: boolean,
    readonly promocode: string,
  ) {}
}

/** One order step less of a line, as `BasketAddProduct`. */
export class BasketMinusProduct {
  readonly kind = 'BasketMinusProduct';
  constructor(
    readonly item: BasketItem,
    readonly online: boolean,
    readonly promocode: string,
  ) {}
}

/** Takes a line out and prices the rest; sent from the basket page, so always online. */
export class BasketRemoveProduct {
  readonly kind = 'BasketRemoveProduct';
  constructor(
    readonly item: BasketItem,
    readonly online: boolean,
    readonly promocode: string,
  ) {}
}

export class BasketClearEvent {
  readonly kind = 'BasketClearEvent';
}

/** Prices the local lines with the code ("" for none), showing the loading state. */
export class BasketRefrashEvent {
  readonly kind = 'BasketRefrashEvent';
  constructor(readonly promocode: string) {}
}

/**
 * The customer applies a promo code: priced as `BasketRefrashEvent`, but asking the shop even
 * when it was silent a moment ago.
 */
export class BasketPromocodeApplied {
  readonly kind = 'BasketPromocodeApplied';
  constructor(readonly promocode: string) {}
}

/** Reads the local lines, without the server. */
export class BasketLocalEvent {
  readonly kind = 'BasketLocalEvent';
}

/** Puts an order's lines into the local basket, with their options and counts, and prices it. */
export class BasketRepeatOrder {
  readonly kind = 'BasketRepeatOrder';
  constructor(
    readonly lines: readonly BasketItem[],
    readonly promocode: string,
  ) {}
}

export type BasketEvent =
  | BasketAddProduct
  | BasketMinusProduct
  | BasketRemoveProduct
  | BasketClearEvent
  | BasketRefrashEvent
  | BasketPromocodeApplied
  | BasketLocalEvent
  | BasketRepeatOrder;
