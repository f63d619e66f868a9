/*
 * Reads a whole-number id and five texts, without checking what `type` or `value` hold.
 */
import { type ApiOf, integer, jsonRecord, text } from './json_record';

export const ApiSlider = jsonRecord({
  id: integer(),
  text: text(),
  type: text(),
  value: text(),
  description: text(),
  image: text(),
});
export type ApiSlider = ApiOf<typeof ApiSlider>;
