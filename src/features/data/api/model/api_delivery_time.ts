/*
 * Describes a delivery time: a text name with an integer value.
 */
import { type ApiOf, integer, jsonRecord, text } from './json_record';

export const ApiDeliveryTime = jsonRecord({ name: text(), value: integer() });
export type ApiDeliveryTime = ApiOf<typeof ApiDeliveryTime>;
