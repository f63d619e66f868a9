/*
 * Describes the customer part of an order, two plain texts.
 */
import { type ApiOf, jsonRecord, text } from './json_record';

export const ApiCustomer = jsonRecord({ name: text(), phone: text() });
export type ApiCustomer = ApiOf<typeof ApiCustomer>;
