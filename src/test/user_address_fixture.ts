import type { UserAddress } from '../features/domain/model/user_address';

/** A new address (id 0, no owner) in Химки, but for the given fields. */
export function userAddress(fields: Partial<UserAddress> = {}): UserAddress {
  return {
    id: 0,
    token: '',
    placeName: 'Химки',
    placeId: 102,
    street: 'Ленинградская',
    house: '12к2',
    office: '45',
    pod: '',
    et: '',
    domofon: 0,
    shlakbaumn: 0,
    ...fields,
  };
}

/** The first address of a customer's book in Pushkin (delivery place 202), with an entry phone. */
export const pushkinAddress: UserAddress = userAddress({
  placeName: 'Пушкин',
  placeId: 202,
  street: 'Красная',
  house: '12',
  office: '5',
  pod: '2',
  et: '3',
  domofon: 1,
});
