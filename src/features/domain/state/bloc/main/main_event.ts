/** Load the main page, showing the loading state first. */
export class MainEventMainRequested {
  readonly kind = 'MainEventMainRequested';
}

/** Reload the main page while the current content stays on screen. */
export class MainEventMainRefreshRequested {
  readonly kind = 'MainEventMainRefreshRequested';
}

export type MainEvent = MainEventMainRequested | MainEventMainRefreshRequested;
