import * as v from 'valibot';
import { pointsCardType } from '../../../domain/model/card';

export const apiCardSchema = v.object({
  type: v.nullish(v.string(), pointsCardType),
  number: v.nullish(v.string(), ''),
  value: v.nullish(v.pipe(v.number(), v.integer()), 0),
});

export type ApiCard = v.InferOutput<typeof apiCardSchema>;

export const ApiCard = {
  fromJson: (json: unknown): ApiCard => v.parse(apiCardSchema, json),
};
