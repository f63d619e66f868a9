/*
 * Checks an address on its three ways: into a table row, back from one, and into the checkout's
 * request.
 */
import { describe, expect, it } from 'vitest';
import { userAddress } from '../../../../test/user_address_fixture';
import { UserAddressMapper } from './user_address_mapper';

describe('UserAddressMapper', () => {
  it('leaves "id" out of the row of a new address, so the database gives it one', () => {
    // The fixture without overrides stands for a new address, whose id is 0.
    expect(UserAddressMapper.toMap(userAddress())).not.toHaveProperty('id');
    expect(UserAddressMapper.toMap(userAddress({ id: 7 }))).toMatchObject({ id: 7 });
  });

  it('reads a row back into the same address, a null id as 0', () => {
    const address = userAddress({ id: 3, token: 'owner', pod: '2', et: '14', domofon: 1 });
    // The spread passes a plain copy of the row, and the round trip must lose no field.
    expect(UserAddressMapper.fromDb({ ...UserAddressMapper.toMap(address) })).toEqual(address);
    expect(UserAddressMapper.fromDb({ ...UserAddressMapper.toMap(address), id: null }).id).toBe(0);
  });

  it('sends an entry phone without a barrier as domofon 1 and barrier 0, keys in order', () => {
    // The flags differ, 1 and 0, so swapping them in the request would show. The text comparison
    // also fixes the key order.
    const address = userAddress({ pod: '3', et: '5', domofon: 1, shlakbaumn: 0 });
    expect(JSON.stringify(UserAddressMapper.toApi(address))).toBe(
      '{"city":102,"street":"Ленинградская","home":"12к2","office":"45","pod":"3","et":"5","domofon":1,"barrier":0}',
    );
  });
});
