import type { City } from '../../../domain/model/city';

/** The `product/catalog` request: the catalogue sections of one city. */
export class GetCatalogBody {
  constructor(readonly city: City) {}

  toApi(): { city: number } {
    return { city: this.city.id };
  }
}
