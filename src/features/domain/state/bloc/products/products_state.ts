import type { ProductSearch } from '../../../model/product_search';

export class WelcomeSearchProductState {
  readonly kind = 'WelcomeSearchProductState';
}

export class ProductsLoadInProgress {
  readonly kind = 'ProductsLoadInProgress';
}

/** Results to show; stamped with its creation time, so every one reaches the screen. */
export class ProductListState {
  readonly kind = 'ProductListState';
  constructor(
    readonly search: ProductSearch,
    readonly time: Date = new Date(),
  ) {}
}

/** The new list came back empty. */
export class EmptyResultState {
  readonly kind = 'EmptyResultState';
  constructor(
    readonly search: ProductSearch,
    readonly time: Date = new Date(),
  ) {}
}

export class ProductsSearchError {
  readonly kind = 'ProductsSearchError';
  constructor(readonly message: string) {}
}

export type ProductsState =
  | WelcomeSearchProductState
  | ProductsLoadInProgress
  | ProductListState
  | EmptyResultState
  | ProductsSearchError;
