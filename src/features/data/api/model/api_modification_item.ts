import { type ApiOf, integer, jsonRecord, optionalText, text } from './json_record';

/** An option object; without a "code" of its own it belongs to its group's code. */
export const ApiModificationItem = jsonRecord({
  id: integer(),
  name: text(),
  code: optionalText(),
  price: integer(),
});
export type ApiModificationItem = ApiOf<typeof ApiModificationItem>;
