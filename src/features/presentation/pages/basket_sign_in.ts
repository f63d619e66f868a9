import type { PageNavigator } from '../navigation/page_navigator';

/** Opens the phone sign-in on the basket's own stack, for a customer who orders signed out. */
export async function openSignInForOrder(_navigator: PageNavigator): Promise<void> {
  // The phone sign-in screen is not in the app yet; until it is, nothing opens here.
}
