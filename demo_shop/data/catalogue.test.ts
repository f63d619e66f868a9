/*
 * Checks that the generated catalogue keeps the edge cases the demo data is built around, such as
 * a city without pickup points, a product without pictures and an empty block. The first suite
 * reads one catalogue built at load, so its tests must not change it. The repeatability and
 * scaling tests generate further catalogues to compare.
 */
import { describe, expect, it } from 'vitest';
import { generateCatalogue } from './catalogue';

const catalogue = generateCatalogue();
const products = catalogue.products.map((product) => product.full);
/**
 * Flattened from products to groups to options, so an option offered by several products appears
 * several times. The tests only ask whether some option fits.
 */
const options = products.flatMap((product) => product.modification.flatMap((group) => group.items));

describe('the demo catalogue', () => {
  it('comes out the same on every run', () => {
    // Compares by content, so two separately built catalogues can match; random or clock-based
    // data would break this.
    expect(generateCatalogue()).toEqual(catalogue);
  });

  it('serves three cities, one of them without pickup points', () => {
    expect(catalogue.cities.map((city) => city.name)).toEqual([
      'Москва',
      'Санкт-Петербург',
      'Казань',
    ]);
    // A city counts as being without points when no point carries its id.
    const withPoints = new Set(catalogue.pickupPoints.map((point) => point.city_id));
    expect(
      catalogue.cities.filter((city) => !withPoints.has(city.id)).map((city) => city.name),
    ).toEqual(['Казань']);
    expect(catalogue.pickupPoints.some((point) => point.phone === '')).toBe(true);
    // A coordinate of 55.7641 passes, while a plain 55 fails.
    expect(
      catalogue.pickupPoints.every(
        (point) => !Number.isInteger(point.lat) && !Number.isInteger(point.lng),
      ),
    ).toBe(true);
  });

  it('has at least six sections and 150 products with whole prices and distinct ids', () => {
    expect(catalogue.sections.length).toBeGreaterThanOrEqual(6);
    expect(products.length).toBeGreaterThanOrEqual(150);
    expect(new Set(products.map((product) => product.id)).size).toBe(products.length);
    expect(products.every((product) => Number.isInteger(product.price) && product.price > 0)).toBe(
      true,
    );
    // Ё is listed separately because it lies outside the А-Я range.
    expect(products.every((product) => /^[А-ЯЁ]/.test(product.name))).toBe(true);
  });

  it('orders in steps of 1, 3, 5 and 10', () => {
    const quantities = new Set(
      products.flatMap((product) => [product.min_count, product.min_party]),
    );
    // The numeric comparator matters: the default sort compares as text and would give 1, 10, 3,
    // 5.
    expect([...quantities].sort((a, b) => a - b)).toEqual([1, 3, 5, 10]);
  });

  it("has options with and without surcharges, and options that take their group's code", () => {
    expect(options.some((option) => option.price > 0)).toBe(true);
    expect(options.some((option) => option.price === 0)).toBe(true);
    expect(options.some((option) => option.code === undefined)).toBe(true);
    expect(products.some((product) => product.modification.length === 0)).toBe(true);
    expect(products.some((product) => product.modification.length === 2)).toBe(true);
  });

  it('has reviews, several pictures per product, and products without or with a broken picture', () => {
    expect(products.filter((product) => product.comments.length > 0).length).toBeGreaterThan(30);
    // Exactly two products have fewer than two pictures; the one with none, checked next, is one
    // of them.
    expect(products.filter((product) => product.images.length >= 2).length).toBe(
      products.length - 2,
    );
    expect(products.filter((product) => product.images.length === 0)).toHaveLength(1);
    // For the product without pictures the chain gives undefined, which the filter drops.
    expect(
      products.filter((product) => product.images[0]?.startsWith('/demo/img/missing/')),
    ).toHaveLength(1);
  });

  it('has banners of each type, one without a value, and news with HTML bodies', () => {
    const moscow = catalogue.mainPages.get(1);
    expect(moscow?.slider.map((banner) => banner.type)).toEqual([
      'news',
      'catalog',
      'product',
      'news',
    ]);
    expect(moscow?.slider.filter((banner) => banner.value === '')).toHaveLength(1);
    // 10 and 8 are the caps of the first two blocks, so the catalogue must hold at least that many
    // "hit" and "new" products.
    expect(moscow?.blocks.map((block) => block.products.length)).toEqual([10, 8, 0]);
    expect(moscow?.news.every((news) => news.detail_text.startsWith('<'))).toBe(true);
    // 3 is Kazan's id. The page's other fields, such as its blocks, are left unchecked here.
    expect(catalogue.mainPages.get(3)).toMatchObject({ slider: [], news: [] });
  });

  it('has information pages and social links, one of them empty', () => {
    // With the pages set aside, only the email and the social links remain to be counted.
    const { pages, ...contacts } = catalogue.information;
    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(Object.values(contacts).filter((value) => value === '')).toHaveLength(1);
  });

  it('offers price ranges in most sections, and none in one', () => {
    const offered = [...catalogue.sectionPriceTypes.values()].map((types) => types.length);
    expect(offered.filter((count) => count === 0)).toHaveLength(1);
    expect(offered.filter((count) => count > 1).length).toBeGreaterThanOrEqual(4);
  });
});

describe('a scaled catalogue', () => {
  it('holds the scale times as many products in every section', () => {
    const usual = generateCatalogue();
    const scaled = generateCatalogue(3);
    expect(scaled.products).toHaveLength(usual.products.length * 3);
    for (const section of usual.sections) {
      // The parameter shadows the shared catalogue above, so the count is taken in whichever one
      // is passed.
      const count = (catalogue: typeof usual) =>
        catalogue.products.filter((p) => p.section === section.id).length;
      expect(count(scaled)).toBe(count(usual) * 3);
    }
  });
});
