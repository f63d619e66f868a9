/*
 * Renames the parsed sums of an order to the domain's field names; the total is copied, not
 * recalculated.
 */
import type { OrderInfo } from '../../../domain/model/order_info';
import type { ApiOrderInfo } from '../../api/model/api_order_info';

export const OrderInfoMapper = {
  fromApi(api: ApiOrderInfo): OrderInfo {
    return {
      cartSum: api.cart_sum,
      discountSum: api.discount_sum,
      deliverySum: api.delivery_sum,
      total: api.total,
    };
  },
};
