/*
 * Holds a filter and leaves its conversion to FilterMapper, which alone decides the keys sent.
 */
import type { Filter } from '../../../domain/model/filter';
import { type FilterJson, FilterMapper } from '../../mapper/properties/filter_mapper';

/** The `product/search` request. */
export class SearchProductsBody {
  constructor(readonly filter: Filter) {}

  toApi(): FilterJson {
    return FilterMapper.toApi(this.filter);
  }
}
