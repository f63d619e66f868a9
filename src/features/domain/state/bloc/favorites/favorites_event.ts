/** The favourites page opened: load the products, showing the loading state. */
export class FavoritesRefrashEvent {
  readonly kind = 'FavoritesRefrashEvent';
}

/** Pull to refresh: load the products without the loading state. */
export class FavoritesRefrashEventRequested {
  readonly kind = 'FavoritesRefrashEventRequested';
}

/** Read only the stored ids, at start. */
export class FavoritesRefrashLocalEvent {
  readonly kind = 'FavoritesRefrashLocalEvent';
}

/** The heart of a product card: mark or unmark the product. */
export class FavoritesChangeStatusEvent {
  readonly kind = 'FavoritesChangeStatusEvent';
  constructor(readonly id: number) {}
}

export class FavoritesClearEvent {
  readonly kind = 'FavoritesClearEvent';
}

export type FavoritesEvent =
  | FavoritesRefrashEvent
  | FavoritesRefrashEventRequested
  | FavoritesRefrashLocalEvent
  | FavoritesChangeStatusEvent
  | FavoritesClearEvent;
