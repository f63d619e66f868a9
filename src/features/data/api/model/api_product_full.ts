/*
 * Reads one product together with its nested comments and modifications, which are checked in the
 * same mode as the product itself. A fresh answer may omit the four lists and gets empty ones,
 * while a cached answer without them fails. The two counts default to 1, but a sent value has no
 * lower bound.
 */
import { ApiComments } from './api_comments';
import { ApiModification } from './api_modification';
import {
  type ApiOf,
  anyTextList,
  inCache,
  integer,
  jsonRecord,
  listOf,
  text,
  textList,
} from './json_record';

/** The `product/index` answer. */
export const ApiProductFull = jsonRecord({
  id: integer(),
  name: text(),
  price: integer(),
  min_count: integer(1),
  min_party: integer(1),
  flags: inCache(anyTextList()),
  images: inCache(textList()),
  comments: inCache(listOf(ApiComments)),
  modification: inCache(listOf(ApiModification)),
});
export type ApiProductFull = ApiOf<typeof ApiProductFull>;
