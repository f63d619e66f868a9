import type { UserAddress } from '../features/domain/model/user_address';

/** A saved address of the address book, with the overrides given. */
export function userAddress(overrides: Partial<UserAddress> = {}): UserAddress {
  return {
    id: 4,
    token: 't1',
    placeName: 'Краснодар',
    placeId: 2,
    street: 'Красная',
    house: '12',
    office: '5',
    pod: '2',
    et: '3',
    domofon: 1,
    shlakbaumn: 0,
    ...overrides,
  };
}
