import type { UserAddress } from '../../../domain/model/user_address';
import { type UserAddressJson, UserAddressMapper } from '../../mapper/user/user_address_mapper';

/** The `order/settings` request for one delivery address. */
export class GetOrderSettingsBody {
  constructor(readonly address: UserAddress) {}

  toApi(): { address: UserAddressJson } {
    return { address: UserAddressMapper.toApi(this.address) };
  }
}
