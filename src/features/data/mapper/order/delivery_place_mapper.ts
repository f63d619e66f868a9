/*
 * Builds a domain delivery place from a parsed one, or from stored JSON, which is parsed first and
 * then mapped likewise.
 */
import type { DeliveryPlace } from '../../../domain/model/delivery_place';
import { ApiDeliveryPlace } from '../../api/model/api_delivery_place';

export const DeliveryPlaceMapper = {
  fromApi(api: ApiDeliveryPlace): DeliveryPlace {
    return { id: api.id, name: api.name };
  },
  /** One element of the stored answer. */
  fromDb(json: unknown): DeliveryPlace {
    return DeliveryPlaceMapper.fromApi(ApiDeliveryPlace.fromDb(json));
  },
};
