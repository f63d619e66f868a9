/*
 * Extends the heading fields shared with ApiOrderShort by payment, delivery, people and basket
 * lines. The spread brings the required `number` along, so an answer without it is refused here as
 * well, and a change to the shared headings alters both records.
 */
import { ApiBasketItem } from './api_basket_item';
import { ApiCustomer } from './api_customer';
import { orderHeadingFields } from './api_order_short';
import { ApiRecipient } from './api_recipient';
import {
  type ApiOf,
  boolean,
  integer,
  jsonRecord,
  listOf,
  optionalObject,
  text,
} from './json_record';

/** A whole order: the `order/new` and `order/index` answers. */
export const ApiOrderFull = jsonRecord({
  ...orderHeadingFields,
  cart: text(),
  payment_type: text(),
  delivery_address: text(),
  comment: text(),
  payment_url: text(),
  fast: boolean(),
  accurate: boolean(),
  photo: boolean(),
  door: boolean(),
  me_recipient: boolean(),
  delivery_sum: integer(),
  cart_sum: integer(),
  recipient: optionalObject(ApiRecipient),
  customer: optionalObject(ApiCustomer),
  basket: listOf(ApiBasketItem),
});
export type ApiOrderFull = ApiOf<typeof ApiOrderFull>;
