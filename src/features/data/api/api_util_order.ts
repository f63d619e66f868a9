import type { DeliveryPlace } from '../../domain/model/delivery_place';
import { DeliveryPlaceMapper } from '../mapper/order/delivery_place_mapper';
import { listReaders } from './answer_readers';
import { EndpointGroup } from './endpoint_group';
import { ApiDeliveryPlace } from './model/api_delivery_place';

const deliveryPlaces = listReaders(ApiDeliveryPlace, DeliveryPlaceMapper.fromApi);

/** Delivery places, order settings, the order preview and placing an order. */
export class ApiUtilOrder extends EndpointGroup {
  readonly deliveryPlacePath = 'general/delivery_place';
  readonly orderSettingsPath = 'order/settings';
  readonly orderPrePath = 'order/pre';
  readonly orderNewPath = 'order/new';

  /** The one order call that answers offline, from the list as last stored. */
  getDeliveryPlaceList(): Promise<DeliveryPlace[]> {
    return this.cachedRead({ path: this.deliveryPlacePath, ...deliveryPlaces });
  }

  /** The places as last stored, without asking the server. */
  async getLocalDeliveryPlaceList(): Promise<DeliveryPlace[]> {
    return deliveryPlaces.fromDb(await this.dbService.getCacheData(this.deliveryPlacePath));
  }
}
