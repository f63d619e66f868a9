/*
 * Pairs the filter, undefined when absent, with the found products. A fresh answer may leave out
 * `products`, but a cached one must hold it.
 */
import { ApiFilter } from './api_filter';
import { ApiProductShort } from './api_product_short';
import { type ApiOf, inCache, jsonRecord, listOf, optionalObject } from './json_record';

/** The `product/search` answer. */
export const ApiProductSearch = jsonRecord({
  filter: optionalObject(ApiFilter),
  products: inCache(listOf(ApiProductShort)),
});
export type ApiProductSearch = ApiOf<typeof ApiProductSearch>;
