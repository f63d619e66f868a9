import type { PageNavigator } from '../navigation/page_navigator';
import { AccountRoutes } from './account_routes';

/** Opens the phone sign-in on the basket's own stack, for a customer who orders signed out. */
export async function openSignInForOrder(navigator: PageNavigator): Promise<void> {
  await navigator.push(AccountRoutes.signIn());
}
