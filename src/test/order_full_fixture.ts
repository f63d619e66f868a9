import { ApiOrderFull } from '../features/data/api/model/api_order_full';
import { OrderFullMapper } from '../features/data/mapper/order/order_full_mapper';
import type { OrderFull } from '../features/domain/model/order_full';

/** The first order a reset demo shop places, with every other field at its default, but for the given fields. */
export function orderFull(fields: Partial<OrderFull> = {}): OrderFull {
  return {
    ...OrderFullMapper.fromApi(ApiOrderFull.fromJson({ id: 501, number: 24501 })),
    ...fields,
  };
}
