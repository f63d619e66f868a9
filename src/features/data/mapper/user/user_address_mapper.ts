import type { UserAddress } from '../../../domain/model/user_address';

/** An address as the checkout sends it to the shop; the keys stand in this order. */
export interface UserAddressJson {
  city: number;
  street: string;
  home: string;
  office: string;
  pod: string;
  et: string;
  domofon: number;
  barrier: number;
}

export const UserAddressMapper = {
  toApi(address: UserAddress): UserAddressJson {
    return {
      city: address.placeId,
      street: address.street,
      home: address.house,
      office: address.office,
      pod: address.pod,
      et: address.et,
      domofon: address.domofon,
      barrier: address.shlakbaumn,
    };
  },
};
