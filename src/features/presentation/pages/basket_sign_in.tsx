import { lazyPage } from '../navigation/lazy_page';
import type { PageNavigator } from '../navigation/page_navigator';

const StateInputLogin = lazyPage(
  () => import('./auth_page/state_input_login'),
  (m) => m.StateInputLogin,
);

/**
 * Opens the phone sign-in on the basket's own stack, for a customer who orders signed out;
 * `onSignedIn` carries on with the order once the code was accepted.
 */
export async function openSignInForOrder(
  navigator: PageNavigator,
  onSignedIn: () => void,
): Promise<void> {
  await navigator.push(() => <StateInputLogin onSignedIn={onSignedIn} />);
}
