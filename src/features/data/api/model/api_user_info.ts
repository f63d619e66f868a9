import * as v from 'valibot';
import { apiCardSchema } from './api_card';

const text = v.nullish(v.string(), '');

/** The user object of "user/registration", "user/login" and "user/update". */
export const apiUserInfoSchema = v.object({
  token: text,
  first_name: text,
  second_name: text,
  last_name: text,
  email: text,
  phone: text,
  card: v.nullish(v.array(apiCardSchema), () => []),
});

export type ApiUserInfo = v.InferOutput<typeof apiUserInfoSchema>;

export const ApiUserInfo = {
  fromJson: (json: unknown): ApiUserInfo => v.parse(apiUserInfoSchema, json),
};
