import type { OrderFull } from '../../domain/model/order_full';
import type { OrderPreInfo } from '../../domain/model/order_pre_info';
import type { OrderSettings } from '../../domain/model/order_settings';
import { OrderFullMapper } from '../mapper/order/order_full_mapper';
import { OrderPreInfoMapper } from '../mapper/order/order_pre_info_mapper';
import { OrderSettingsMapper } from '../mapper/order/order_settings_mapper';
import { EndpointGroup } from './endpoint_group';
import { ApiOrderFull } from './model/api_order_full';
import { ApiOrderPreInfo } from './model/api_order_pre_info';
import { ApiOrderSettings } from './model/api_order_settings';
import type { GetOrderSettingsBody } from './request/get_order_settings_body';
import type { NewOrderBody } from './request/new_order_body';
import type { DeliveryPlace } from '../../domain/model/delivery_place';
import { DeliveryPlaceMapper } from '../mapper/order/delivery_place_mapper';
import { listReaders } from './answer_readers';
import { ApiDeliveryPlace } from './model/api_delivery_place';

const deliveryPlaces = listReaders(ApiDeliveryPlace, DeliveryPlaceMapper.fromApi);

/** Delivery places, order settings, the order preview and placing an order. */
export class ApiUtilOrder extends EndpointGroup {
  readonly deliveryPlacePath = 'general/delivery_place';
  readonly orderSettingsPath = 'order/settings';
  readonly orderPrePath = 'order/pre';
  readonly orderNewPath = 'order/new';

  /** For one address, or the shop's general offer without a body. */
  getOrderSettings(body?: GetOrderSettingsBody): Promise<OrderSettings> {
    return this.onlineOnly({
      path: this.orderSettingsPath,
      ...(body && { body: body.toApi() }),
      fromApi: (answer) => OrderSettingsMapper.fromApi(ApiOrderSettings.fromJson(answer)),
    });
  }

  getOrderPre(body: NewOrderBody): Promise<OrderPreInfo> {
    return this.onlineOnly({
      path: this.orderPrePath,
      body: body.toApi(),
      fromApi: (answer) => OrderPreInfoMapper.fromApi(ApiOrderPreInfo.fromJson(answer)),
    });
  }

  /** Answers the order as the shop stored it. */
  newOrder(body: NewOrderBody): Promise<OrderFull> {
    return this.send({
      path: this.orderNewPath,
      body: body.toApi(),
      fromApi: (answer) => OrderFullMapper.fromApi(ApiOrderFull.fromJson(answer)),
    });
  }

  /** The one order call that answers offline, from the list as last stored. */
  getDeliveryPlaceList(): Promise<DeliveryPlace[]> {
    return this.cachedRead({ path: this.deliveryPlacePath, ...deliveryPlaces });
  }

  /** The places as last stored, without asking the server. */
  async getLocalDeliveryPlaceList(): Promise<DeliveryPlace[]> {
    return this.dbService.readCacheData(deliveryPlaces.fromDb, this.deliveryPlacePath);
  }
}
