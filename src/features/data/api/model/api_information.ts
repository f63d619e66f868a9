/*
 * Describes the contact and social texts of the shop, plus a list of pages read through their own
 * record.
 */
import { ApiPages } from './api_pages';
import { type ApiOf, inCache, jsonRecord, listOf, text } from './json_record';

/** The `general/information` answer. */
export const ApiInformation = jsonRecord({
  email: text(),
  vk: text(),
  fb: text(),
  ok: text(),
  youtube: text(),
  instagram: text(),
  pages: inCache(listOf(ApiPages)),
});
export type ApiInformation = ApiOf<typeof ApiInformation>;
