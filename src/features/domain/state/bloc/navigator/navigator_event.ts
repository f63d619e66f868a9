/** Builds a page for a tab's stack; the screens give it their own page type. */
export type PageRoute = () => unknown;

export type NavigationEvent = NavigatorEventGoToPage;

/**
 * Shows tab `index`. With a `route`, pushes it on the tab shown when the event
 * arrives (`replace` false) or returns that tab to its root (`replace` true).
 */
export class NavigatorEventGoToPage {
  readonly kind = 'NavigatorEventGoToPage';
  constructor(
    readonly index: number,
    readonly route: PageRoute | null = null,
    readonly replace = false,
  ) {}
}
