import type { PickupPoint } from '../../../model/pickup_point';

/** At least one point of the city, in the server's order. */
export class PickupSuccess {
  readonly kind = 'PickupSuccess';
  constructor(readonly points: readonly PickupPoint[]) {}
}

/** The city has no pickup points. */
export class PickupEmpty {
  readonly kind = 'PickupEmpty';
}

export class PickupFailure {
  readonly kind = 'PickupFailure';
  constructor(readonly message: string) {}
}

export type PickupState = PickupSuccess | PickupEmpty | PickupFailure;
