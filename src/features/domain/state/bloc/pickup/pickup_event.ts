import type { City } from '../../../model/city';

/** Load the pickup points of this city. */
export class PickupGetPoints {
  readonly kind = 'PickupGetPoints';
  constructor(readonly city: City) {}
}

export type PickupEvent = PickupGetPoints;
