/*
 * Reads a name and url pair, each an empty text when absent or null.
 */
import { type ApiOf, jsonRecord, text } from './json_record';

export const ApiPages = jsonRecord({ name: text(), url: text() });
export type ApiPages = ApiOf<typeof ApiPages>;
