// Opens the address book as a chooser in the running app (through the dev server), as the
// checkout's address selector does, and keeps what it hands back.
import type { UserAddress } from '../src/features/domain/model/user_address';
import { PageNavigator } from '../src/features/presentation/navigation/page_navigator';
import { AddressRoutes } from '../src/features/presentation/pages/address_routes';

const chosen: UserAddress[] = [];

/** Pushes the book in selection mode on the stack of tab `tab`. */
export async function openAddressChooser(tab: string): Promise<void> {
  const element = [...document.querySelectorAll('ion-tab')].find((each) => each.tab === tab);
  const nav = element?.querySelector('ion-nav');
  if (!nav) throw new Error(`No stack in the ${tab} tab`);
  const navigator = new PageNavigator();
  navigator.attach(nav);
  await navigator.push(AddressRoutes.select((address) => chosen.push(address)));
}

/** The addresses the chooser has handed back so far. */
export function chosenAddresses(): UserAddress[] {
  return chosen;
}
