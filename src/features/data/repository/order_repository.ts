import type { DeliveryPlace } from '../../domain/model/delivery_place';
import type { OrderRepository } from '../../domain/repository/repositories';
import type { ApiUtilOrder } from '../api/api_util_order';

export class OrderDataRepository implements OrderRepository {
  constructor(readonly apiUtil: ApiUtilOrder) {}

  getDeliveryPlaceList(): Promise<DeliveryPlace[]> {
    return this.apiUtil.getDeliveryPlaceList();
  }
}
