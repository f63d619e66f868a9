/*
 * Reads a priced basket: amounts, the order flag and its message, with lines and promocode
 * delegated to their own records, so a line with count 0 is refused.
 */
import { ApiBasketItem } from './api_basket_item';
import { ApiPromocode } from './api_promocode';
import {
  type ApiOf,
  boolean,
  integer,
  jsonRecord,
  listOf,
  optionalObject,
  text,
} from './json_record';

/** The `basket/get` answer. */
export const ApiBasket = jsonRecord({
  sum: integer(),
  discount: integer(),
  total: integer(),
  order: boolean(),
  message: text(),
  basket: listOf(ApiBasketItem),
  promocode: optionalObject(ApiPromocode),
});
export type ApiBasket = ApiOf<typeof ApiBasket>;
