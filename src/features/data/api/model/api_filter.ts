import { ApiPriceType } from './api_price_type';
import { type ApiOf, boolean, inCache, integer, jsonRecord, listOf, text } from './json_record';

/** The filter the search answer echoes; it reads "isNew" where the request writes "is_new". */
export const ApiFilter = jsonRecord({
  search: text(),
  isNew: boolean(),
  sort_name: text('asc'),
  sort_price: text('asc'),
  page: integer(1),
  page_count: integer(1),
  catalog: integer(1),
  result_count: integer(50),
  price_type: inCache(listOf(ApiPriceType)),
});
export type ApiFilter = ApiOf<typeof ApiFilter>;
