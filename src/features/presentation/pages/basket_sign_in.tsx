import type { PageNavigator } from '../navigation/page_navigator';
import { AccountRoutes } from './account_routes';

/**
 * Opens the phone sign-in on the basket's own stack, for a customer who orders signed out;
 * `onSignedIn` carries on with the order once the code was accepted.
 */
export async function openSignInForOrder(
  navigator: PageNavigator,
  onSignedIn: () => void,
): Promise<void> {
  await navigator.push(AccountRoutes.signIn({ onSignedIn }));
}
