/*
 * Describes one catalog entry, for the main page and the catalog list.
 */
import { type ApiOf, integer, jsonRecord, text } from './json_record';

export const ApiCatalog = jsonRecord({ id: integer(), name: text(), image: text() });
export type ApiCatalog = ApiOf<typeof ApiCatalog>;
