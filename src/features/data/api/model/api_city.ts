/*
 * Describes one city, giving reader and type under one name.
 */
import { type ApiOf, integer, jsonRecord, text } from './json_record';

export const ApiCity = jsonRecord({
  id: integer(),
  name: text(),
  work_time: text(),
  phone: text(),
});
export type ApiCity = ApiOf<typeof ApiCity>;
