/** Ids of the products marked as favourites. */
export class FavoritesTable {
  constructor(readonly name = 'favorites') {}
}
