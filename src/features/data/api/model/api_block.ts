/*
 * Describes a named block of short products; ApiMain reads its `blocks` list with this record.
 */
import { ApiProductShort } from './api_product_short';
import { type ApiOf, inCache, jsonRecord, listOf, text } from './json_record';

export const ApiBlock = jsonRecord({
  name: inCache(text()),
  products: inCache(listOf(ApiProductShort)),
});
export type ApiBlock = ApiOf<typeof ApiBlock>;
