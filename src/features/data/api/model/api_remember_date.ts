/*
 * Reads a dated entry; `date` stays plain text, with no check of its format.
 */
import { type ApiOf, integer, jsonRecord, text } from './json_record';

export const ApiRememberDate = jsonRecord({
  id: integer(),
  date: text(),
  name: text(),
});
export type ApiRememberDate = ApiOf<typeof ApiRememberDate>;
