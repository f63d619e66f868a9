/*
 * Reads an order preview: flag and message, lines held to the same rules as basket lines, and a
 * promocode and sums that may be absent.
 */
import { ApiBasketItem } from './api_basket_item';
import { ApiOrderInfo } from './api_order_info';
import { ApiPromocode } from './api_promocode';
import { type ApiOf, boolean, jsonRecord, listOf, optionalObject, text } from './json_record';

/** The `order/pre` answer. */
export const ApiOrderPreInfo = jsonRecord({
  order: boolean(),
  message: text(),
  basket: listOf(ApiBasketItem),
  promocode: optionalObject(ApiPromocode),
  order_info: optionalObject(ApiOrderInfo),
});
export type ApiOrderPreInfo = ApiOf<typeof ApiOrderPreInfo>;
