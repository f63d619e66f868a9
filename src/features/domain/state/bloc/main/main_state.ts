/*
 * Describes where loading the main page stands: waiting, loaded with its data, or failed with a
 * text. The literal `kind` of each class tells the three apart and narrows `MainState` to the
 * right fields.
 */
import type { Catalog } from '../../../model/catalog';
import type { City } from '../../../model/city';
import type { Main } from '../../../model/main';

export class MainLoadInProgress {
  readonly kind = 'MainLoadInProgress';
}

/** Stamped with its creation time, so every load reaches the screens. */
export class MainLoadSuccess {
  readonly kind = 'MainLoadSuccess';
  constructor(
    readonly main: Main,
    readonly city: City,
    readonly catalogList: readonly Catalog[],
    readonly time: Date = new Date(),
  ) {}
}

export class MainLoadError {
  readonly kind = 'MainLoadError';
  constructor(readonly message: string) {}
}

export type MainState = MainLoadInProgress | MainLoadSuccess | MainLoadError;
