/*
 * Describes an option group; its `code` stands in for items that carry none themselves.
 */
import { ApiModificationItem } from './api_modification_item';
import { type ApiOf, inCache, jsonRecord, listOf, text } from './json_record';

export const ApiModification = jsonRecord({
  name: text(),
  code: text(),
  items: inCache(listOf(ApiModificationItem)),
});
export type ApiModification = ApiOf<typeof ApiModification>;
