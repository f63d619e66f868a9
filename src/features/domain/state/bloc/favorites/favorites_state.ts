import type { ProductShort } from '../../../model/product_short';

export class FavoriteStateEmpty {
  readonly kind = 'FavoriteStateEmpty';
}

export class FavoritLoadInProgress {
  readonly kind = 'FavoritLoadInProgress';
}

/**
 * The favourites: `products` is empty when only the ids were read. Stamped
 * with its creation time, so every one reaches the screens.
 */
export class FavoriteDataState {
  readonly kind = 'FavoriteDataState';
  constructor(
    readonly products: readonly ProductShort[],
    readonly ids: readonly number[],
    readonly time: Date = new Date(),
  ) {}
}

export class FavoriteError {
  readonly kind = 'FavoriteError';
  constructor(readonly message: string) {}
}

export type FavoriteState =
  FavoriteStateEmpty | FavoritLoadInProgress | FavoriteDataState | FavoriteError;
