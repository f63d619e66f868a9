import type { NewOrder } from '../../../domain/model/new_order';
import type { PickupPoint } from '../../../domain/model/pickup_point';
import { TypeDelivery } from '../../../domain/model/type_delivery';
import type { UserInfo } from '../../../domain/model/user_info';

/** The order as the payment step previews and places it: its kind, its place and its customer. */
export function completedOrder(
  order: NewOrder,
  kind: TypeDelivery,
  userInfo: UserInfo,
  pickupPoint: PickupPoint | undefined,
): NewOrder {
  const customer = {
    customerName: [userInfo.secondName, userInfo.firstName, userInfo.lastName].join(' '),
    customerPhone: userInfo.phone,
  };
  return kind === TypeDelivery.DELIVERY
    ? { ...order, ...customer, isDelivery: true, cityId: order.address?.placeId ?? 0 }
    : {
        ...order,
        ...customer,
        isDelivery: false,
        pickupPoint: pickupPoint?.id ?? order.pickupPoint,
      };
}
