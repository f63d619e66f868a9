import { ApiModificationItem } from './api_modification_item';
import { type ApiOf, integer, jsonRecord, listOf, text } from './json_record';

/** A priced line of the basket, an order preview or an order in the history. */
export const ApiBasketItem = jsonRecord({
  id: integer(),
  name: text(),
  picture: text(),
  count: integer(),
  price: integer(),
  total: integer(),
  min_party: integer(1),
  min_count: integer(1),
  modification: listOf(ApiModificationItem),
});
export type ApiBasketItem = ApiOf<typeof ApiBasketItem>;
