/*
 * Puts one delivery address under the `address` key, leaving field names and flag values to
 * `UserAddressMapper`. The body adds no token.
 */
import type { UserAddress } from '../../../domain/model/user_address';
import { type ApiAddressObject, UserAddressMapper } from '../../mapper/user/user_address_mapper';

/** The `order/settings` request for one delivery address. */
export class GetOrderSettingsBody {
  constructor(readonly address: UserAddress) {}

  toApi(): { address: ApiAddressObject } {
    return { address: UserAddressMapper.toApi(this.address) };
  }
}
