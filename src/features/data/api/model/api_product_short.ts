import { type ApiOf, anyTextList, inCache, integer, jsonRecord, text } from './json_record';

/** The product object of lists, blocks and search results. */
export const ApiProductShort = jsonRecord({
  id: integer(),
  name: text(),
  image: text(),
  price: integer(),
  min_count: integer(1),
  min_party: integer(1),
  flags: inCache(anyTextList()),
});
export type ApiProductShort = ApiOf<typeof ApiProductShort>;
