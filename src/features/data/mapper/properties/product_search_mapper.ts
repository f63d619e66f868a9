/*
 * Maps a search answer: the filter the server sent back, if there is one, and the products found.
 * An absent filter is passed on unmapped, so callers must allow for it.
 */
import type { ProductSearch } from '../../../domain/model/product_search';
import { ApiProductSearch } from '../../api/model/api_product_search';
import { FilterMapper } from './filter_mapper';
import { ProductShortMapper } from './product_short_mapper';

export const ProductSearchMapper = {
  fromApi(api: ApiProductSearch): ProductSearch {
    return {
      filter: api.filter && FilterMapper.fromApi(api.filter),
      products: api.products.map(ProductShortMapper.fromApi),
    };
  },
  fromDb(json: unknown): ProductSearch {
    return ProductSearchMapper.fromApi(ApiProductSearch.fromDb(json));
  },
};
