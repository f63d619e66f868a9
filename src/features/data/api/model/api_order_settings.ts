/*
 * Reads the choices for placing an order; `fast`, `accurate` and `photo` are integers here, though
 * ApiOrderFull reads the same names as booleans.
 */
import { ApiDeliveryDate } from './api_delivery_date';
import { ApiPaymentType } from './api_payment_type';
import { type ApiOf, integer, jsonRecord, listOf } from './json_record';

/** The `order/settings` answer. */
export const ApiOrderSettings = jsonRecord({
  fast: integer(),
  accurate: integer(),
  photo: integer(),
  delivery_date: listOf(ApiDeliveryDate),
  payment_type: listOf(ApiPaymentType),
});
export type ApiOrderSettings = ApiOf<typeof ApiOrderSettings>;
