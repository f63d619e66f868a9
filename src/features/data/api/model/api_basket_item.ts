import { ApiModificationItem } from './api_modification_item';
import { type ApiOf, integer, jsonRecord, listOf, text } from './json_record';

/** A priced line of the basket, an order preview or an order in the history. */
export const ApiBasketItem = jsonRecord({
  id: integer(),
  name: text(),
  picture: text(),
  // A line of no units, or fewer (a count left out reads as 0), is no line: the answer is refused.
  count: integer(0, 1),
  price: integer(),
  total: integer(),
  min_party: integer(1),
  min_count: integer(1),
  modification: listOf(ApiModificationItem),
});
export type ApiBasketItem = ApiOf<typeof ApiBasketItem>;
