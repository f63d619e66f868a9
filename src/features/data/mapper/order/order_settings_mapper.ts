/*
 * Turns the server's order settings into the domain object, copying the three numbers and mapping
 * dates and payment types one by one, so both lists keep their order and length.
 */
import type { OrderSettings } from '../../../domain/model/order_settings';
import type { ApiOrderSettings } from '../../api/model/api_order_settings';
import { DeliveryDateMapper } from './delivery_date_mapper';
import { PaymentTypeMapper } from './payment_type_mapper';

export const OrderSettingsMapper = {
  fromApi(api: ApiOrderSettings): OrderSettings {
    return {
      fast: api.fast,
      accurate: api.accurate,
      photo: api.photo,
      deliveryDate: api.delivery_date.map(DeliveryDateMapper.fromApi),
      paymentType: api.payment_type.map(PaymentTypeMapper.fromApi),
    };
  },
};
