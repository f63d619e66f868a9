import type { City } from '../../../domain/model/city';

/** The `general/main` request: the main page of one city. */
export class GetMainBody {
  constructor(readonly city: City) {}

  toApi(): { city: number } {
    return { city: this.city.id };
  }
}
