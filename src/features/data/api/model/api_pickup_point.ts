/*
 * Reads one point, taking any JSON number for the coordinates but only whole ones for the two ids.
 */
import { type ApiOf, integer, jsonRecord, real, text } from './json_record';

export const ApiPickupPoint = jsonRecord({
  id: integer(),
  city_id: integer(),
  address: text(),
  lat: real(),
  lng: real(),
  image: text(),
  work_time: text(),
  phone: text(),
});
export type ApiPickupPoint = ApiOf<typeof ApiPickupPoint>;
