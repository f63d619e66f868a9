/*
 * The states of a city selector, told apart by `kind`. None carries a timestamp, so two results
 * with the same content compare as equal.
 */
import type { City } from '../../../model/city';

export class PickupCityInitial {
  readonly kind = 'PickupCityInitial';
}

export class PickupCityEmpty {
  readonly kind = 'PickupCityEmpty';
}

/** At least one city, in the server's order. */
export class PickupCitySuccess {
  readonly kind = 'PickupCitySuccess';
  constructor(readonly cities: readonly City[]) {}
}

/**
 * `message` is the text taken from the failed load.
 */
export class PickupCityFailure {
  readonly kind = 'PickupCityFailure';
  constructor(readonly message: string) {}
}

export type PickupCityState =
  PickupCityInitial | PickupCityEmpty | PickupCitySuccess | PickupCityFailure;
