/*
 * Copies the recipient of an order from the server's form into the domain object, field by field
 * under the same names.
 */
import type { Recipient } from '../../../domain/model/recipient';
import type { ApiRecipient } from '../../api/model/api_recipient';

export const RecipientMapper = {
  fromApi(api: ApiRecipient): Recipient {
    return {
      name: api.name,
      phone: api.phone,
      message: api.message,
      incognitum: api.incognitum,
      family: api.family,
    };
  },
};
