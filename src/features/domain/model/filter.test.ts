/*
 * Checks the pure operations on a search filter: creation from defaults, paging, choosing a price
 * type and equality. Each operation hands back a new filter, so the tests inspect the result and,
 * in one case, the untouched argument.
 */
import { describe, expect, it } from 'vitest';
import { Filter } from './filter';

const cheap = { id: 1, name: 'До 100 р.', to: 100, select: false };
const middle = { id: 2, name: 'До 150 р.', to: 150, select: true };

describe('Filter', () => {
  it('is created with the defaults for every value not named', () => {
    expect(Filter.create({ catalog: 4 })).toEqual({
      search: '',
      isNew: false,
      sortName: 'asc',
      sortPrice: 'asc',
      page: 1,
      pageCount: 1,
      resultCount: 1,
      catalog: 4,
      priceType: [],
    });
  });

  // Page 1 of 3 gives 2, while 3 of 3 stays at 3. Page 5 of 3 is already past the end and comes
  // back to 3.
  it.each([
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, 3],
    [5, 3, 3],
  ])('nextPage from page %i of %i goes to page %i', (page, pageCount, next) => {
    expect(Filter.nextPage(Filter.create({ page, pageCount }))).toMatchObject({
      page: next,
      pageCount,
    });
  });

  it('chooses at most one price type, and can choose none', () => {
    const filter = Filter.create({ priceType: [cheap, middle] });
    // `middle` starts out selected, so choosing id 1 must also clear id 2.
    expect(Filter.selectPrice(filter, 1).priceType.map((type) => type.select)).toEqual([
      true,
      false,
    ]);
    // No price type has id 9, so the choice ends up empty instead of keeping the earlier one.
    expect(Filter.selectPrice(filter, 9).priceType.map((type) => type.select)).toEqual([
      false,
      false,
    ]);
    expect(Filter.unselectPrice(filter).priceType.map((type) => type.select)).toEqual([
      false,
      false,
    ]);
  });

  it('returns new filters and leaves the given one as it was', () => {
    const filter = Filter.create({ page: 3, pageCount: 5, priceType: [middle] });
    // A deep copy, so a change inside the nested price types would show up in the final comparison
    // too.
    const snapshot = structuredClone(filter);
    expect(Filter.setPage(filter)).toMatchObject({ page: 1, pageCount: 5 });
    expect(Filter.setSearch(filter, 'пион')).toMatchObject({ search: 'пион', page: 3 });
    Filter.unselectPrice(filter);
    Filter.nextPage(filter);
    expect(filter).toEqual(snapshot);
  });

  it('is equal to a filter that differs only in its section', () => {
    expect(Filter.equals(Filter.create({ catalog: 1 }), Filter.create({ catalog: 7 }))).toBe(true);
    expect(Filter.equals(Filter.create({ page: 1 }), Filter.create({ page: 2 }))).toBe(false);
    expect(
      Filter.equals(Filter.create({ priceType: [cheap] }), Filter.create({ priceType: [middle] })),
    ).toBe(false);
  });
});
