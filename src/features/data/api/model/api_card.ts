import { pointsCardType } from '../../../domain/model/card';
import { type ApiOf, integer, jsonRecord, text } from './json_record';

/** A bonus card of the user object. */
export const ApiCard = jsonRecord({
  type: text(pointsCardType),
  number: text(),
  value: integer(),
});
export type ApiCard = ApiOf<typeof ApiCard>;
