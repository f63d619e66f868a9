/*
 * Describes a review as three texts, its date included, and an integer `ball`.
 */
import { type ApiOf, integer, jsonRecord, text } from './json_record';

/** A review object. */
export const ApiComments = jsonRecord({
  name: text(),
  date: text(),
  comments: text(),
  ball: integer(),
});
export type ApiComments = ApiOf<typeof ApiComments>;
