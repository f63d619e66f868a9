/*
 * Turns a parsed delivery day into the domain form, mapping its times one by one in their order.
 */
import type { DeliveryDate } from '../../../domain/model/delivery_date';
import type { ApiDeliveryDate } from '../../api/model/api_delivery_date';
import { DeliveryTimeMapper } from './delivery_time_mapper';

export const DeliveryDateMapper = {
  fromApi(api: ApiDeliveryDate): DeliveryDate {
    return { date: api.date, time: api.time.map(DeliveryTimeMapper.fromApi) };
  },
};
