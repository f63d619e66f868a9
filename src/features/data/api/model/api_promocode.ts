/*
 * Reads a code with its text, a `success` flag that is false when absent, and a whole-number
 * `procent`.
 */
import { type ApiOf, boolean, integer, jsonRecord, text } from './json_record';

export const ApiPromocode = jsonRecord({
  value: text(),
  text: text(),
  success: boolean(),
  procent: integer(),
});
export type ApiPromocode = ApiOf<typeof ApiPromocode>;
