/*
 * Moves an address between the domain object, its database row and the address object of a
 * checkout request. Rows keep every field of the address, while the request drops id, token and
 * place name and uses some other key names. An id of 0 means the address has not been stored yet,
 * a rule that writing and reading share.
 */
import type { SqlRow } from '../../../../core/platform/sql/sql_driver';
import type { UserAddress } from '../../../domain/model/user_address';
import type { AddressRow } from '../../api/service/db/table/address_table';

/** The address object of the checkout's requests; the shop fixes the key order. */
export interface ApiAddressObject {
  readonly city: number;
  readonly street: string;
  readonly home: string;
  readonly office: string;
  readonly pod: string;
  readonly et: string;
  readonly domofon: number;
  readonly barrier: number;
}

/**
 * NULL columns become an empty text, and a number in a text column becomes its text, so 45 gives
 * '45'.
 */
const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
/**
 * NULL becomes 0, which for an id reads as not stored; a text such as '7' becomes 7.
 */
const numberOf = (value: unknown): number =>
  value === null || value === undefined ? 0 : Number(value);

export const UserAddressMapper = {
  /** The table row; a new address has no "id", so the database gives it one. */
  toMap(address: UserAddress): AddressRow {
    const row: AddressRow = {
      domofon: address.domofon,
      et: address.et,
      house: address.house,
      placeName: address.placeName,
      office: address.office,
      placeId: address.placeId,
      pod: address.pod,
      shlakbaumn: address.shlakbaumn,
      street: address.street,
      token: address.token,
    };
    // The key has to be absent, not 0, since a 0 would be written as an actual id.
    return address.id === 0 ? row : { ...row, id: address.id };
  },

  // Each column goes through textOf or numberOf, so null never reaches the domain object.
  fromDb(row: SqlRow): UserAddress {
    return {
      id: numberOf(row.id),
      token: textOf(row.token),
      placeName: textOf(row.placeName),
      placeId: numberOf(row.placeId),
      street: textOf(row.street),
      house: textOf(row.house),
      office: textOf(row.office),
      pod: textOf(row.pod),
      et: textOf(row.et),
      domofon: numberOf(row.domofon),
      shlakbaumn: numberOf(row.shlakbaumn),
    };
  },

  // placeId goes out as city, house as home and shlakbaumn as barrier. The last two values are
  // reduced to flags: a domofon of 3 is sent as 1, and just 0 stays 0. The order of the literal is
  // the order of the JSON.
  toApi(address: UserAddress): ApiAddressObject {
    return {
      city: address.placeId,
      street: address.street,
      home: address.house,
      office: address.office,
      pod: address.pod,
      et: address.et,
      domofon: address.domofon === 0 ? 0 : 1,
      barrier: address.shlakbaumn === 0 ? 0 : 1,
    };
  },
};
