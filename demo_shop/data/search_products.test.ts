/*
 * Runs searchProducts against the generated catalogue and checks paging, text search, price ranges
 * and the new-only filter. The expected numbers follow from the section plans, so changing a
 * section's count or price ranges can break them.
 */
import { describe, expect, it } from 'vitest';
import { generateCatalogue } from './catalogue';
import { type SearchRequest, searchProducts } from './search_products';

/**
 * Shared by all the tests, which works because a search filters into new arrays and leaves the
 * catalogue unchanged.
 */
const catalogue = generateCatalogue();
/**
 * The plainest valid request; each test overrides just the fields it is about.
 */
const request = (values: Partial<SearchRequest> = {}): SearchRequest => ({
  page: 1,
  is_new: false,
  sort_name: 'asc',
  sort_price: 'asc',
  ...values,
});

describe('searchProducts', () => {
  it('pages the whole catalogue by 20 without a section', () => {
    const answer = searchProducts(catalogue, request());
    expect(answer.products).toHaveLength(20);
    // The section counts add up to 210, and 210 / 20 rounds up to 11 pages.
    expect(answer.filter).toMatchObject({
      page: 1,
      page_count: 11,
      catalog: 0,
      result_count: 210,
      search: '',
    });
    expect(answer.filter.price_type).toHaveLength(5);
  });

  it('gives the last page what is left and clamps a page past the end', () => {
    // Section 2 has 41 products: two pages of 20 and one product on the third.
    expect(searchProducts(catalogue, request({ catalog: 2, page: 3 })).products).toHaveLength(1);
    expect(searchProducts(catalogue, request({ catalog: 2, page: 9 })).filter.page).toBe(3);
  });

  it('finds the text in names whatever its letter case', () => {
    const answer = searchProducts(catalogue, request({ search: 'САРА' }));
    // Checked first, since `every` is true for an empty list.
    expect(answer.products.length).toBeGreaterThan(0);
    expect(answer.products.every((product) => product.name.includes('Сара'))).toBe(true);
    expect(answer.filter.search).toBe('САРА');
  });

  it("keeps the chosen range and marks it among the section's ranges", () => {
    const answer = searchProducts(catalogue, request({ catalog: 1, price_type: 2 }));
    expect(answer.products.every((product) => product.price <= 150)).toBe(true);
    // Section 1 offers three of the five ranges, and the chosen one is marked in place.
    expect(answer.filter.price_type.map((type) => [type.id, type.select])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
  });

  it('answers one empty page when nothing matches', () => {
    // Zero results would make zero pages; the count is raised to 1 so that page 1 exists.
    expect(searchProducts(catalogue, request({ search: 'кактус' }))).toMatchObject({
      products: [],
      filter: { page: 1, page_count: 1, result_count: 0 },
    });
  });

  it('keeps only new products when asked', () => {
    const answer = searchProducts(catalogue, request({ is_new: true }));
    expect(answer.filter.isNew).toBe(true);
    expect(answer.products.every((product) => product.flags.includes('new'))).toBe(true);
  });
});
