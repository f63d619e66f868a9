// What a customer would miss after a fault, read from the running app (through the dev server):
// the basket lines, the favourites, the sign-in and the address book.
import { CustomerModule } from '../src/features/internal/customer_module';
import { RepositoryModule } from '../src/features/internal/repository_module';

export interface CustomerRecords {
  /** Each line as "product id × count". */
  readonly basket: readonly string[];
  readonly favourites: readonly number[];
  readonly signedIn: boolean;
  readonly addresses: number;
}

export async function customerRecords(): Promise<CustomerRecords> {
  const basket = await RepositoryModule.basketRepository().getBasketLocal();
  const favourites = await RepositoryModule.baseRepository().getListIdFavorites();
  const user = CustomerModule.userRepository();
  const signedIn = (await user.getUserToken()) !== '';
  return {
    basket: basket.map((line) => `${line.id} × ${line.count}`),
    favourites: [...favourites].sort((a, b) => a - b),
    signedIn,
    addresses: signedIn ? (await user.getUserAddressList()).length : 0,
  };
}

/** Marks a product as a favourite, as its heart does. */
export async function keepFavourite(id: number): Promise<void> {
  const base = RepositoryModule.baseRepository();
  if (!(await base.getListIdFavorites()).includes(id)) await base.changeStatusFavorites(id);
}
