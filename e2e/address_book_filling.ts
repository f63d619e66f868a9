// Keeps addresses in the address book of the running app (through the dev server), as the
// address form does.
import type { UserAddress } from '../src/features/domain/model/user_address';
import { CustomerModule } from '../src/features/internal/customer_module';

export async function addAddresses(addresses: readonly UserAddress[]): Promise<void> {
  for (const address of addresses) await CustomerModule.userRepository().addUserAddress(address);
}
