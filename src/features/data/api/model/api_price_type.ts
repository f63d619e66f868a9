/*
 * Reads one price choice; `to` must be a whole number and `select` a real boolean, so 'yes' fails.
 */
import { type ApiOf, boolean, integer, jsonRecord, text } from './json_record';

export const ApiPriceType = jsonRecord({
  id: integer(),
  name: text(),
  to: integer(),
  select: boolean(),
});
export type ApiPriceType = ApiOf<typeof ApiPriceType>;
