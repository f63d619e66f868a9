import type { PageNavigator } from '../navigation/page_navigator';

/**
 * Opens the phone sign-in on the basket's stack and resolves true once the customer has
 * signed in, false when they leave it.
 */
export function openSignInForOrder(_navigator: PageNavigator): Promise<boolean> {
  // The phone sign-in screen is not in the app yet; until it is, nobody signs in from here.
  return Promise.resolve(false);
}
