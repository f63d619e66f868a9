import { dequal } from 'dequal';
import type { PriceType } from './price_type';

/** What a product search asks for; `page` is 1-based, `catalog` 0 means no section. */
export interface Filter {
  readonly search: string;
  readonly isNew: boolean;
  readonly sortName: string;
  readonly sortPrice: string;
  readonly page: number;
  readonly pageCount: number;
  readonly resultCount: number;
  readonly catalog: number;
  readonly priceType: readonly PriceType[];
}

const defaults: Filter = {
  search: '',
  isNew: false,
  sortName: 'asc',
  sortPrice: 'asc',
  page: 1,
  pageCount: 1,
  resultCount: 1,
  catalog: 0,
  priceType: [],
};

/** The operations of a filter; each returns a new one and leaves its argument as it was. */
export const Filter = {
  create(values: Partial<Filter> = {}): Filter {
    return { ...defaults, ...values };
  },

  setSearch(filter: Filter, search: string): Filter {
    return { ...filter, search };
  },

  /** Chooses the price type with this id and no other. */
  selectPrice(filter: Filter, id: number): Filter {
    return {
      ...filter,
      priceType: filter.priceType.map((type) => ({ ...type, select: type.id === id })),
    };
  },

  unselectPrice(filter: Filter): Filter {
    return { ...filter, priceType: filter.priceType.map((type) => ({ ...type, select: false })) };
  },

  /** Back to the first page. */
  setPage(filter: Filter): Filter {
    return { ...filter, page: 1 };
  },

  /** The following page, or the last one when there is no other. */
  nextPage(filter: Filter): Filter {
    return { ...filter, page: filter.page < filter.pageCount ? filter.page + 1 : filter.pageCount };
  },

  /** Equal in everything but the section. */
  equals(a: Filter, b: Filter): boolean {
    return dequal({ ...a, catalog: 0 }, { ...b, catalog: 0 });
  },
};
