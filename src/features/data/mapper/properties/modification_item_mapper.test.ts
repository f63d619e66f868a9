/*
 * Checks the two written forms of a chosen option, the short one for requests and the full one for
 * storage, and the way back from storage.
 */
import { describe, expect, it } from 'vitest';
import { ModificationItemMapper } from './modification_item_mapper';

const item = { id: 6, code: 'ribbon', name: 'Золотая', price: 30 };

describe('ModificationItemMapper', () => {
  it('writes the request form and the table form with their keys in order', () => {
    // The request leaves out name and price, so just the code and the id reach the shop.
    expect(JSON.stringify(ModificationItemMapper.toApi(item))).toBe('{"code":"ribbon","id":6}');
    expect(JSON.stringify(ModificationItemMapper.toMap(item))).toBe(
      '{"code":"ribbon","id":6,"name":"Золотая","price":30}',
    );
  });

  it('reads back what it wrote, and defaults what is missing', () => {
    expect(ModificationItemMapper.fromDb(ModificationItemMapper.toMap(item))).toEqual(item);
    expect(ModificationItemMapper.fromDb({ id: 2 })).toEqual({
      id: 2,
      code: '',
      name: '',
      price: 0,
    });
    // A value of the wrong type throws instead of getting a default, which is kept for absent
    // keys.
    expect(() => ModificationItemMapper.fromDb({ price: '30' })).toThrow(/Invalid/);
  });
});
