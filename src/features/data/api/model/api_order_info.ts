/*
 * Describes the sums of an order preview, all integers; ApiOrderPreInfo nests it as `order_info`.
 */
import { type ApiOf, integer, jsonRecord } from './json_record';

export const ApiOrderInfo = jsonRecord({
  cart_sum: integer(),
  discount_sum: integer(),
  delivery_sum: integer(),
  total: integer(),
});
export type ApiOrderInfo = ApiOf<typeof ApiOrderInfo>;
