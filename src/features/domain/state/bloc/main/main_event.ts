/** Load the main page, showing the loading state first. */
export class MainEventMainRequested {
  readonly kind = 'MainEventMainRequested';
}

/** Reload the main page while the current content stays on screen. */
export class MainEventMainRefreshRequested {
  readonly kind = 'MainEventMainRefreshRequested';
}

/**
 * The main page is shown: load it, unless a load was already asked for (the app starts the
 * first one before the page is drawn, so that its data is on the way sooner).
 */
export class MainEventMainOpened {
  readonly kind = 'MainEventMainOpened';
}

export type MainEvent =
  MainEventMainRequested | MainEventMainRefreshRequested | MainEventMainOpened;
