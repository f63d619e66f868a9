import { EndpointGroup } from './endpoint_group';

/** Delivery places, order settings, the order preview and placing an order. */
export class ApiUtilOrder extends EndpointGroup {
  readonly deliveryPlacePath = 'general/delivery_place';
  readonly orderSettingsPath = 'order/settings';
  readonly orderPrePath = 'order/pre';
  readonly orderNewPath = 'order/new';
}
