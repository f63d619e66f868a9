/** Load the main page, showing the loading state first. */
export class MainEventMainRequested {
  readonly kind = 'MainEventMainRequested';
}

/** Reload the main page while the current content stays on screen. */
export class MainEventMainRefreshRequested {
  readonly kind = 'MainEventMainRefreshRequested';
}

/**
 * The app has started: load the main page, showing at once the one stored at the last run,
 * when there is one, until the shop's answer replaces it.
 */
export class MainEventMainLaunched {
  readonly kind = 'MainEventMainLaunched';
}

/**
 * The main page is shown: load it, unless a load was already asked for (the app starts the
 * first one before the page is drawn, so that its data is on the way sooner).
 */
export class MainEventMainOpened {
  readonly kind = 'MainEventMainOpened';
}

export type MainEvent =
  | MainEventMainRequested
  | MainEventMainRefreshRequested
  | MainEventMainLaunched
  | MainEventMainOpened;
