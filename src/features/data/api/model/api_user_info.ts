import { ApiCard } from './api_card';
import { type ApiOf, jsonRecord, listOf, text } from './json_record';

/** The user object of "user/registration", "user/login" and "user/update". */
export const ApiUserInfo = jsonRecord({
  token: text(),
  first_name: text(),
  second_name: text(),
  last_name: text(),
  email: text(),
  phone: text(),
  card: listOf(ApiCard),
});
export type ApiUserInfo = ApiOf<typeof ApiUserInfo>;
