/*
 * Describes a delivery place by integer id and name.
 */
import { type ApiOf, integer, jsonRecord, text } from './json_record';

export const ApiDeliveryPlace = jsonRecord({
  id: integer(),
  name: text(),
});
export type ApiDeliveryPlace = ApiOf<typeof ApiDeliveryPlace>;
