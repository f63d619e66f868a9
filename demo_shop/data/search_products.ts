import type { Catalogue } from './catalogue';
import type { ShopPriceType, ShopProductShort } from './catalogue_types';

export const PAGE_SIZE = 20;

/** The `product/search` request, as the strict format lets it through. */
export interface SearchRequest {
  readonly page: number;
  readonly is_new: boolean;
  readonly sort_name: string;
  readonly sort_price: string;
  readonly catalog?: number;
  readonly search?: string;
  readonly price_type?: number;
}

export interface SearchAnswer {
  readonly filter: {
    readonly search: string;
    readonly isNew: boolean;
    readonly sort_name: string;
    readonly sort_price: string;
    readonly page: number;
    readonly page_count: number;
    readonly catalog: number;
    readonly result_count: number;
    readonly price_type: readonly (ShopPriceType & { readonly select: boolean })[];
  };
  readonly products: readonly ShopProductShort[];
}

/**
 * One page of the products of a section (all sections without one) whose name
 * holds the search text and whose price is within the chosen range. The
 * filter comes back with the page clamped to the pages there are.
 */
export function searchProducts(catalogue: Catalogue, request: SearchRequest): SearchAnswer {
  const section = request.catalog ?? 0;
  const offered =
    section === 0 ? catalogue.priceTypes : (catalogue.sectionPriceTypes.get(section) ?? []);
  const range = catalogue.priceTypes.find((type) => type.id === request.price_type);
  const text = (request.search ?? '').trim().toLocaleLowerCase('ru');
  const found = catalogue.products
    .filter((product) => section === 0 || product.section === section)
    .map((product) => product.short)
    .filter((product) => product.name.toLocaleLowerCase('ru').includes(text))
    .filter((product) => !range || product.price <= range.to)
    .filter((product) => !request.is_new || product.flags.includes('new'));
  const pageCount = Math.max(1, Math.ceil(found.length / PAGE_SIZE));
  const page = Math.min(Math.max(request.page, 1), pageCount);
  return {
    filter: {
      search: request.search ?? '',
      isNew: request.is_new,
      sort_name: request.sort_name,
      sort_price: request.sort_price,
      page,
      page_count: pageCount,
      catalog: section,
      result_count: found.length,
      price_type: offered.map((type) => ({ ...type, select: type.id === range?.id })),
    },
    products: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  };
}
