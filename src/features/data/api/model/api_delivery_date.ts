/*
 * Describes a delivery date as text, together with its own list of times.
 */
import { ApiDeliveryTime } from './api_delivery_time';
import { type ApiOf, jsonRecord, listOf, text } from './json_record';

export const ApiDeliveryDate = jsonRecord({ date: text(), time: listOf(ApiDeliveryTime) });
export type ApiDeliveryDate = ApiOf<typeof ApiDeliveryDate>;
