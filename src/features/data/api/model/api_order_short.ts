import {
  type ApiOf,
  anyTextList,
  boolean,
  integer,
  jsonRecord,
  required,
  text,
} from './json_record';

/** An order as the `order/active` and `order/archive` lists give it. */
export const ApiOrderShort = jsonRecord({
  id: integer(),
  number: required(integer()),
  date: text(),
  status: text(),
  delivery_date: text(),
  delivery: text(),
  payment: text(),
  is_payment: boolean(),
  total: integer(),
  image: anyTextList(),
});
export type ApiOrderShort = ApiOf<typeof ApiOrderShort>;
