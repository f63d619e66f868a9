/*
 * Copies a delivery time's name and value into the domain model, unconverted.
 */
import type { DeliveryTime } from '../../../domain/model/delivery_time';
import type { ApiDeliveryTime } from '../../api/model/api_delivery_time';

export const DeliveryTimeMapper = {
  fromApi(api: ApiDeliveryTime): DeliveryTime {
    return { name: api.name, value: api.value };
  },
};
