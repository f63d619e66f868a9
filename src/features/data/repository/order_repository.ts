/*
 * Turns order models into request bodies and hands them to the order API, returning its promises
 * untouched. It keeps no state and catches nothing, so a refusal or a malformed answer reaches the
 * caller as the API raised it.
 */
import type { NewOrder } from '../../domain/model/new_order';
import type { OrderFull } from '../../domain/model/order_full';
import type { OrderPreInfo } from '../../domain/model/order_pre_info';
import type { OrderSettings } from '../../domain/model/order_settings';
import type { UserAddress } from '../../domain/model/user_address';
import type { DeliveryPlace } from '../../domain/model/delivery_place';
import type { OrderRepository } from '../../domain/repository/repositories';
import type { ApiUtilOrder } from '../api/api_util_order';
import { GetOrderSettingsBody } from '../api/request/get_order_settings_body';
import { NewOrderBody } from '../api/request/new_order_body';

export class OrderDataRepository implements OrderRepository {
  constructor(readonly apiUtil: ApiUtilOrder) {}

  getOrderSettings(address?: UserAddress): Promise<OrderSettings> {
    // Without an address the expression stays undefined, so no body is built and the general offer
    // is requested.
    return this.apiUtil.getOrderSettings(address && new GetOrderSettingsBody(address));
  }

  getOrderPreInfo(order: NewOrder): Promise<OrderPreInfo> {
    // Built by the same class as the body that places the order, so both describe an order alike.
    return this.apiUtil.getOrderPre(new NewOrderBody(order));
  }

  newOrder(order: NewOrder): Promise<OrderFull> {
    return this.apiUtil.newOrder(new NewOrderBody(order));
  }

  getDeliveryPlaceList(): Promise<DeliveryPlace[]> {
    return this.apiUtil.getDeliveryPlaceList();
  }
}
