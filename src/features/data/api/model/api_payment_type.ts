/*
 * Reads a whole-number id and two texts; absent or null keys become 0 and empty text.
 */
import { type ApiOf, integer, jsonRecord, text } from './json_record';

export const ApiPaymentType = jsonRecord({ id: integer(), name: text(), type: text() });
export type ApiPaymentType = ApiOf<typeof ApiPaymentType>;
