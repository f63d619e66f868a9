import { Filter } from '../../../domain/model/filter';
import type { ApiFilter } from '../../api/model/api_filter';
import { PriceTypeMapper } from './price_type_mapper';

/** The request form of a filter; the keys stand in this order. */
export interface FilterJson {
  page: number;
  is_new: boolean;
  sort_name: string;
  sort_price: string;
  catalog?: number;
  search?: string;
  price_type?: number;
}

export const FilterMapper = {
  fromApi(api: ApiFilter): Filter {
    return Filter.create({
      search: api.search,
      isNew: api.isNew,
      sortName: api.sort_name,
      sortPrice: api.sort_price,
      page: api.page,
      pageCount: api.page_count,
      catalog: api.catalog,
      resultCount: api.result_count,
      priceType: api.price_type.map(PriceTypeMapper.fromApi),
    });
  },
  /** Section, search text and price range go only when set; the first chosen range wins. */
  toApi(filter: Filter): FilterJson {
    const json: FilterJson = {
      page: filter.page,
      is_new: filter.isNew,
      sort_name: filter.sortName,
      sort_price: filter.sortPrice,
    };
    if (filter.catalog !== 0) json.catalog = filter.catalog;
    if (filter.search !== '') json.search = filter.search;
    const chosen = filter.priceType.find((type) => type.select);
    if (chosen) json.price_type = chosen.id;
    return json;
  },
};
