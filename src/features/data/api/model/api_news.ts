/*
 * Describes a news entry, with separate preview and detail texts and its date kept as text.
 */
import { type ApiOf, integer, jsonRecord, text } from './json_record';

export const ApiNews = jsonRecord({
  id: integer(),
  name: text(),
  image: text(),
  date: text(),
  detail_text: text(),
  preview_text: text(),
});
export type ApiNews = ApiOf<typeof ApiNews>;
