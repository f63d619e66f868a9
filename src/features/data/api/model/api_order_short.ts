import {
  type ApiOf,
  anyTextList,
  boolean,
  integer,
  jsonRecord,
  required,
  text,
} from './json_record';

/** The keys every order starts with, in a list and in full. An order without its number is no order. */
export const orderHeadingFields = {
  id: integer(),
  number: required(integer()),
  date: text(),
  status: text(),
  delivery_date: text(),
  delivery: text(),
  payment: text(),
  is_payment: boolean(),
  total: integer(),
};

/** An order as the `order/active` and `order/archive` lists give it. */
export const ApiOrderShort = jsonRecord({ ...orderHeadingFields, image: anyTextList() });
export type ApiOrderShort = ApiOf<typeof ApiOrderShort>;
