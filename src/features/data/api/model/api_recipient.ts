/*
 * Reads two texts and three flags; an absent flag counts as false, while 0 or a text in its place
 * fails.
 */
import { type ApiOf, boolean, jsonRecord, text } from './json_record';

export const ApiRecipient = jsonRecord({
  name: text(),
  phone: text(),
  message: boolean(),
  incognitum: boolean(),
  family: boolean(),
});
export type ApiRecipient = ApiOf<typeof ApiRecipient>;
