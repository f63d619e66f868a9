/** Load the cities to pick up in. */
export class PickupGetCities {
  readonly kind = 'PickupGetCities';
}

export type PickupCityEvent = PickupGetCities;
