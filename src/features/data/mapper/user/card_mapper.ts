/*
 * Copies a user's card field by field, keeping its number as received.
 */
import type { Card } from '../../../domain/model/card';
import type { ApiCard } from '../../api/model/api_card';

export const CardMapper = {
  fromApi(api: ApiCard): Card {
    return { type: api.type, number: api.number, value: api.value };
  },
};
