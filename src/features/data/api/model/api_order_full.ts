import { ApiBasketItem } from './api_basket_item';
import { ApiCustomer } from './api_customer';
import { ApiRecipient } from './api_recipient';
import {
  type ApiOf,
  boolean,
  integer,
  jsonRecord,
  listOf,
  optionalObject,
  required,
  text,
} from './json_record';

/** A whole order: the `order/new` and `order/index` answers. An order without its number is no order. */
export const ApiOrderFull = jsonRecord({
  id: integer(),
  number: required(integer()),
  date: text(),
  status: text(),
  delivery_date: text(),
  delivery: text(),
  payment: text(),
  is_payment: boolean(),
  total: integer(),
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
