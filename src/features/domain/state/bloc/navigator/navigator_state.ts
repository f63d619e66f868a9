import type { PageRoute } from './navigator_event';

export type NavigationState = NavigatorStatePage | NavigationStateError;

/** The tab to show and what to do on it; `time` makes every state a new one. */
export class NavigatorStatePage {
  readonly kind = 'NavigatorStatePage';
  constructor(
    readonly index: number,
    readonly route: PageRoute | null = null,
    readonly replace = false,
    readonly time: Date = new Date(),
  ) {}
}

export class NavigationStateError {
  readonly kind = 'NavigationStateError';
  constructor(readonly message: string) {}
}
